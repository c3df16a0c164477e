/*
 * Draws lists through the appRecordViews directive and checks two things: the paragraphs follow
 * the list's order, and an item that returns gets its earlier element back, up to KEPT_VIEWS of
 * them. The tests hand in the same item objects again and compare the elements that successive
 * show() calls return.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KEPT_VIEWS, RecordViews } from './record-views';

interface Item {
  name: string;
}

@Component({
  imports: [RecordViews],
  template: `<p *appRecordViews="let item of items()">{{ item.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly items = signal<readonly Item[]>([]);
}

/**
 * Each call makes new objects, even for equal names, so a test that wants an item to return must
 * keep the array it got.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `n${i}` }));

function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  const element: HTMLElement = fixture.nativeElement;
  // Returns the paragraphs in document order as a plain array, which stays as it was when the next
  // list is drawn and can be compared with later ones.
  const show = (list: readonly Item[]) => {
    fixture.componentInstance.items.set(list);
    fixture.detectChanges();
    return [...element.querySelectorAll('p')];
  };
  return { fixture, show };
}

describe('RecordViews', () => {
  const [a, b, c, d] = items(4);

  it.each<[string, Item[], Item[]]>([
    ['narrowed', [a, b, c, d], [b, d]],
    ['brought back', [b, d], [a, b, c, d]],
    ['reordered', [a, b, c, d], [d, b, a, c]],
    ['emptied', [a, b], []],
    ['replaced', [a, b], [c, d]],
  ])('draws a list %s in its order, each item once', (_, before, after) => {
    // A fresh fixture for each row, so that no view put aside by one case can serve another.
    const { show } = setUp();
    show(before);
    expect(show(after).map((p) => p.textContent)).toEqual(after.map((item) => item.name));
  });

  it('puts back the element of an item that left the list and returns', () => {
    const { show } = setUp();
    const [first, second, third] = show([a, b, c]);
    show([b]);
    // Mixes both cases: b never left and only has to keep its place in the middle, while a and c
    // return in swapped order.
    const back = show([c, b, a]);
    expect(back[0]).toBe(third);
    expect(back[1]).toBe(second);
    expect(back[2]).toBe(first);
  });

  it(`keeps the ${KEPT_VIEWS} views put aside last; an older one is dropped and drawn anew`, () => {
    const { show } = setUp();
    const many = items(KEPT_VIEWS + 2);
    const before = show(many);
    // Put aside one by one from the end: the last two items' views are the oldest.
    show([]);
    // Were KEPT_VIEWS 3, there would be five items: n4 and n3 are put aside first and pushed out
    // by n2, n1 and n0, so only those three come back with their old elements.
    const again = show(many);
    expect(again.map((p) => p.textContent)).toEqual(many.map((item) => item.name));
    expect(again.slice(0, KEPT_VIEWS)).toEqual(before.slice(0, KEPT_VIEWS));
    // The texts are the same either way; only the identity of the element tells a view drawn anew
    // from a kept one.
    expect(again[KEPT_VIEWS]).not.toBe(before[KEPT_VIEWS]);
    expect(again[KEPT_VIEWS + 1]).not.toBe(before[KEPT_VIEWS + 1]);
  });
});
