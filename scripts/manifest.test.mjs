// @ts-check
// The web app manifest: a stable id, and screenshots that exist with the sizes it names (the install
// dialog ignores a screenshot whose size is wrong).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const src = join(import.meta.dirname, '..', 'src');
const manifest = JSON.parse(readFileSync(join(src, 'manifest.webmanifest'), 'utf8'));

/**
 * Width and height from a JPEG's start-of-frame segment.
 * @param {Buffer} data
 */
export function jpegSize(data) {
  for (let at = 2; at + 9 < data.length;) {
    if (data[at] !== 0xff) throw new Error('kein JPEG-Segment');
    const marker = data[at + 1] ?? 0;
    const length = data.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return `${data.readUInt16BE(at + 7)}x${data.readUInt16BE(at + 5)}`;
    at += 2 + length;
  }
  throw new Error('keine Bildgröße gefunden');
}

describe('manifest.webmanifest', () => {
  it('has an id of its own', () => assert.equal(manifest.id, './'));

  it('shows the app on a phone and in a wide window', () =>
    assert.deepEqual(
      manifest.screenshots.map((/** @type {{ form_factor: string }} */ s) => s.form_factor),
      ['narrow', 'wide'],
    ));

  for (const shot of manifest.screenshots) {
    it(`${shot.src} exists at ${shot.sizes}, labelled`, () => {
      assert.equal(shot.type, 'image/jpeg');
      assert.equal(jpegSize(readFileSync(join(src, shot.src))), shot.sizes);
      assert.ok(shot.label.length > 10);
    });
  }
});
