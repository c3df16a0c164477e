// @ts-check
// The lint's layer rule, run on one-line files placed in the app's folders: the imports that break a
// layer fail, the ones the layers and the named crossings allow pass.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

/**
 * Created without options, so ESLint takes the configuration it finds from the working directory,
 * and the relative probe paths below resolve against that directory too. The tests therefore have
 * to start in the repository root.
 */
const eslint = new ESLint();

/**
 * The layer messages for a file at `filePath` that imports `from`.
 * @param {string} filePath
 * @param {string} from
 */
async function layerErrors(filePath, from) {
  // Nothing is written to disk: filePath alone tells ESLint in which folder the text counts as
  // lying. With src/app/data/store/probe.ts, the import '../../ui/toasts' points to
  // src/app/ui/toasts. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`import * as probe from '${from}';\nexport const used = probe;\n`, {
    filePath,
  });
  // Messages of other rules are dropped, so style findings in the probe text cannot decide a layer
  // case.
  return result.messages.filter((message) => message.ruleId === 'boundaries/dependencies');
}

describe('layer rule', () => {
  /** @type {[string, string, string][]} */
  const broken = [
    ['data reaches a widget', 'src/app/data/store/probe.ts', '../../ui/toasts'],
    ['data reaches a device seam', 'src/app/data/probe.ts', '../device/share/share'],
    ['a device seam reaches a widget', 'src/app/device/share/probe.ts', '../../ui/toasts'],
    ['a device seam reaches the shell', 'src/app/device/probe.ts', '../shell/back-button'],
    ['a widget reaches the shell', 'src/app/ui/lists/probe.ts', '../../shell/back-button'],
    ['a widget reaches an area', 'src/app/ui/probe.ts', '../waste/waste-types'],
    ['the shell reaches an area', 'src/app/shell/probe.ts', '../home/home-sections'],
    ['an area reaches another area', 'src/app/home/probe.ts', '../waste/waste-types'],
    ['a page of the hub reaches the waste area', 'src/app/useful/kino/probe.ts', '../../waste/waste-types'],
    [
      'an area lazily loads another area',
      'src/app/useful/nuetzliches/probe.ts',
      '../../news/neuigkeiten.routes',
    ],
    [
      'an area other than the home takes the waste widget',
      'src/app/events/probe.ts',
      '../waste/next-abfall-container',
    ],
  ];
  for (const [name, filePath, from] of broken) {
    // Each row becomes a test of its own, so one failing pair does not hide the others.
    it(`fails: ${name}`, async () => {
      // The probe has one import, so a broken layer gives exactly one message.
      assert.equal((await layerErrors(filePath, from)).length, 1);
    });
  }

  /** @type {[string, string, string][]} */
  const allowed = [
    ['data within data', 'src/app/data/store/probe.ts', '../settings/settings'],
    ['a device seam on data', 'src/app/device/share/probe.ts', '../../data/settings/settings'],
    ['a widget on a device seam', 'src/app/ui/probe.ts', '../device/share/share'],
    ['the shell on a widget', 'src/app/shell/probe.ts', '../ui/toasts'],
    ['an area on the shell', 'src/app/events/probe.ts', '../shell/back-button'],
    ['an area within itself', 'src/app/useful/kino/probe.ts', '../info-page'],
    ['the home embeds the waste widget', 'src/app/home/probe.ts', '../waste/next-abfall-container'],
    ['the shell plans the waste reminders', 'src/app/shell/probe.ts', '../waste/waste-reminders'],
    ['the route tree names the areas', 'src/app/shell/tabs.routes.ts', '../news/neuigkeiten.routes'],
    [
      'the hub draws its list with the news page',
      'src/app/useful/baustellen/probe.ts',
      '../../news/article-list-page',
    ],
  ];
  // Some rows mirror broken ones to pin down a crossing: next-abfall-container passes from home
  // but fails from events, and neuigkeiten.routes passes from shell/tabs.routes.ts but fails from
  // useful/nuetzliches.
  for (const [name, filePath, from] of allowed) {
    it(`passes: ${name}`, async () => {
      // Comparing with an empty list instead of a length makes a failure print the unexpected
      // messages.
      assert.deepEqual(await layerErrors(filePath, from), []);
    });
  }
});
