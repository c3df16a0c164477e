import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { nextTask } from '../../data/transport/next-task';
import { drawnInBatches } from './drawn-in-batches';

const list = (length: number) => Array.from({ length }, (_, i) => i);

/**
 * Lets the next-task callbacks of the batches run. The same kind of task as the batches wait for: a
 * timer may come before a port message on a busy machine, which drew the next batch too late.
 */
const nextTasks = async (count: number) => {
  for (let i = 0; i < count; i++) {
    // Drawn, as a page would be: the next batch is asked for after each render.
    TestBed.tick();
    await nextTask();
  }
};

/** The list as a page's field, where its render hook can be set up. */
const drawnList = (source: () => readonly number[], batch: number) =>
  TestBed.runInInjectionContext(() => drawnInBatches(source, batch));

describe('drawnInBatches', () => {
  it('draws a batch at first and one more per task, up to the whole list', async () => {
    const drawn = drawnList(signal(list(7)), 3);
    expect(drawn()).toEqual([0, 1, 2]);
    await nextTasks(1);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
    await nextTasks(1);
    expect(drawn()).toEqual(list(7));
    await nextTasks(2);
    expect(drawn()).toEqual(list(7));
  });

  it.each([
    ['a list within the batch', 2, 2],
    ['an empty list', 0, 0],
  ])('draws %s whole, at once', (_, length, shown) => {
    expect(drawnList(signal(list(length)), 3)()).toHaveLength(shown);
  });

  it('draws a new list as far as the old one was drawn, and grows it from there', async () => {
    const source = signal(list(4));
    const drawn = drawnList(source, 3);
    drawn();
    await nextTasks(1);
    expect(drawn()).toHaveLength(4);
    source.set(list(20));
    expect(drawn()).toHaveLength(6);
    await nextTasks(1);
    expect(drawn()).toHaveLength(9);
  });
});
