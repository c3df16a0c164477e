// `npm run native` for both platforms in a fresh copy of the repository, and what the shells then carry:
// the web build with the deployment's settings and policy, every plugin, permissions and usage texts,
// the shared links' host, and the icons in every density.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { contentSecurityPolicy } from '../demo-backend/content-security-policy.mjs';
import { startDemo } from '../demo-backend/server.mjs';
import { demoSettings } from '../demo-backend/settings.mjs';
import { loadSettingsCheck } from './app-settings.mjs';
import { root } from './ensure-deps.mjs';
import {
  ANDROID_MANIFEST,
  IOS_ENTITLEMENTS,
  PUBLIC_FOLDER,
  entitlementsHost,
  manifestHost,
} from './native-shell.mjs';

/**
 * Goes into the settings as the public address and is expected back in the Android manifest and
 * the iOS entitlements. It ends in .com because the settings check refuses other endings, as a
 * case further down shows.
 */
const TOWN_HOST = 'app.musterstadt.example.com';
/**
 * The one valid settings object of these tests: both platform runs use it, and each refused case
 * copies it with a single key changed.
 */
const townSettings = demoSettings(
  {
    backendBaseUrl: 'https://daten.musterstadt.example/production/api_v2/',
    portalApiBase: 'https://portal.musterstadt.example/admin/production/api.php?table=',
    cinemaScheduleUrl: 'https://kino.example/schedule-week/zorvan/?isExternal=0',
    picturesUrl: 'https://bilder.musterstadt.example/',
  },
  { user: 'stadt', password: 'k3in-Beispiel!' },
  `https://${TOWN_HOST}`,
);

/**
 * Created while the module loads, because settingsFile is derived from it; filled in before() and
 * deleted in after().
 */
const copy = mkdtempSync(join(tmpdir(), 'native-shells-'));
/** @param {string} path */
const read = (path) => readFileSync(join(copy, path), 'utf8');
/** @param {string} path */
const readJson = (path) => JSON.parse(read(path));

/** A copy of what git would hand a fresh clone (committed or new, not ignored), with the installed packages. */
function freshCopy() {
  // Lists tracked files plus new ones that are not ignored, so uncommitted work is tested as well.
  // With -z the names are separated by NUL and come unquoted, whatever characters they contain.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  // spawnSync does not throw when git exits with an error, so the status is checked here and git's
  // own message is shown.
  assert.equal(listed.status, 0, listed.stderr);
  // The list ends with a NUL, which leaves an empty last entry after the split; filter(Boolean)
  // removes it.
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    // Git still lists a tracked file that was deleted only in the working tree, and copying it
    // would throw.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  // A link spares a second installation. Deleting the copy in after() removes the link and leaves
  // the packages of the repository in place.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
}

/**
 * Runs the command in the copy. Not synchronously: the demo it may read runs in this process.
 * @param {string[]} args
 * @returns {Promise<{ status: number | null, output: string }>}
 */
function native(...args) {
  // Resolves for a failing exit status too, since the refusal tests need the status and the output
  // of such runs.
  return new Promise((resolve) => {
    // --silent keeps npm's own lines out of the output, and the -- hands the arguments on to the
    // script.
    const child = spawn('npm', ['run', '--silent', 'native', '--', ...args], { cwd: copy });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    // Joined with stdout because the script reports its refusals through console.error, and the
    // tests search a single text.
    child.stderr.on('data', (chunk) => (output += chunk));
    // Waits for 'close' rather than 'exit': only then have both streams ended and the output is
    // complete.
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** Width, height and PNG colour type (2: RGB, 6: RGBA). @param {string} path */
function pngHeader(path) {
  // A PNG carries its name in bytes 1 to 3. Its first chunk holds the width at byte 16, the height
  // at 20 and the colour type at 25, so the header is enough and no image has to be decoded.
  const bytes = readFileSync(join(copy, path));
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', path);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

/** @param {string} plist @param {string} key */
const plistString = (plist, key) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

/** The app's Capacitor plugins: packages of its own that declare native code for the shells. */
function nativePlugins() {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // Looks at direct dependencies only. A package that declares just one of the two platforms is
  // left out, because the plugin test expects every name in both shells.
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
    return manifest.capacitor?.android && manifest.capacitor?.ios;
  });
}

/** @type {(raw: unknown) => unknown} */
let checkSettings;
/** @type {Record<string, { status: number | null, output: string }>} */
const runs = {};
const settingsFile = join(copy, 'town-settings.json');

// The order matters: the copy must exist before npm runs in it, and the Android run must come
// first because it makes the web build that --no-build reuses for iOS. The exit statuses are not
// checked here but in the first test of each platform, which then shows the output.
before(async () => {
  freshCopy();
  checkSettings = await loadSettingsCheck();
  writeFileSync(settingsFile, JSON.stringify(townSettings));
  runs.android = await native('android', settingsFile);
  // One web build serves both shells.
  runs.ios = await native('ios', settingsFile, '--no-build');
});
after(() => rmSync(copy, { recursive: true, force: true }));

describe('npm run native with a town settings file', () => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const folder = PUBLIC_FOLDER[platform];

    it(`${platform}: synced without error`, () => {
      assert.equal(runs[platform].status, 0, runs[platform].output);
    });

    it(`${platform}: the web build with the settings the app accepts and the policy for them`, () => {
      const settings = readJson(`${folder}/settings.json`);
      // Strict equality shows that the script passed the settings on as given, with no key dropped
      // or rewritten.
      assert.deepEqual(settings, townSettings);
      assert.doesNotThrow(() => checkSettings(settings));
      const index = read(`${folder}/index.html`);
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(index)?.[1];
      // Undoes the escaping of the HTML attribute. The ampersand comes last: an escaped &amp;quot;
      // turns into &quot;, whereas the other order would go on to make a quotation mark of it.
      assert.equal(
        policy?.replace(/&quot;/g, '"').replace(/&amp;/g, '&'),
        contentSecurityPolicy(townSettings, { meta: true }),
      );
      const scripts = [...index.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
      // Without this check the loop below would pass on a page in which no script was found.
      assert.ok(scripts.length > 0, 'index.html loads no script');
      for (const script of scripts) assert.ok(existsSync(join(copy, folder, script)), script);
    });
  }

  it('every plugin registered for both platforms', () => {
    const plugins = nativePlugins();
    // A lower bound, so that a search that finds too few plugins cannot make the comparisons below
    // pass with little or nothing to compare.
    assert.ok(plugins.length >= 9, plugins.join(', '));
    const android = readJson('android/app/src/main/assets/capacitor.plugins.json').map(
      (/** @type {{ pkg: string }} */ p) => p.pkg,
    );
    // Sorted copies make the order irrelevant, while a missing, extra or doubled plugin still
    // fails.
    assert.deepEqual([...android].sort(), [...plugins].sort());
    const gradle = read('android/app/capacitor.build.gradle');
    const iosPackages = read('ios/App/CapApp-SPM/Package.swift');
    for (const plugin of plugins) {
      const project = plugin.replace(/^@/, '').replace('/', '-');
      assert.match(gradle, new RegExp(`implementation project\\(':${project}'\\)`), plugin);
      // The closing quotation mark keeps a name from matching a longer one that begins the same
      // way.
      assert.ok(iosPackages.includes(`node_modules/${plugin}"`), plugin);
    }
    // Only the number is compared here; the names themselves were looked up in Package.swift
    // above.
    assert.equal(readJson('ios/App/App/capacitor.config.json').packageClassList.length, plugins.length);
  });

  it('Android: permissions, back button, notification icon, App Links for the town host', () => {
    const manifest = read(ANDROID_MANIFEST);
    for (const permission of [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
    ]) {
      // A literal comparison, so the spacing inside the tag counts as well.
      assert.ok(
        manifest.includes(`<uses-permission android:name="android.permission.${permission}" />`),
        permission,
      );
    }
    assert.match(manifest, /android:enableOnBackInvokedCallback="true"/);
    assert.equal(manifestHost(manifest), TOWN_HOST);
    assert.match(manifest, /<data android:scheme="https" \/>/);
    const config = readJson('android/app/src/main/assets/capacitor.config.json');
    // Strict comparison: a missing setting is undefined and fails, just as true does.
    assert.equal(config.plugins.App.disableBackButtonHandler, false);
    // Names the drawable whose size and transparency the density test below checks.
    assert.equal(config.plugins.LocalNotifications.smallIcon, 'ic_stat_notify');
  });

  it('iOS: German usage texts and the associated domain for the town host', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of [
      'NSLocationWhenInUseUsageDescription',
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
    ]) {
      // Asks for one line that starts with a German word, has at least 40 characters in between
      // and ends with a full stop. A missing key counts as an empty text and fails under its own
      // name.
      assert.match(plistString(plist, key) ?? '', /^(Die|Mit) .{40,}\.$/, key);
    }
    assert.equal(entitlementsHost(read(IOS_ENTITLEMENTS)), TOWN_HOST);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    assert.equal(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length, 2);
  });

  it('icons and splash screens in every density', () => {
    const res = 'android/app/src/main/res';
    for (const [density, scale] of /** @type {const} */ ([
      ['mdpi', 1],
      ['hdpi', 1.5],
      ['xhdpi', 2],
      ['xxhdpi', 3],
      ['xxxhdpi', 4],
    ])) {
      // Sizes are in dp and grow with the density's scale: the launcher icon needs 48 × 1.5 = 72
      // pixels in hdpi, the foreground 108 × 4 = 432 in xxxhdpi.
      for (const [file, dp] of /** @type {const} */ ([
        [`mipmap-${density}/ic_launcher.png`, 48],
        [`mipmap-${density}/ic_launcher_round.png`, 48],
        [`mipmap-${density}/ic_launcher_foreground.png`, 108],
        [`drawable-${density}/ic_stat_notify.png`, 24],
      ])) {
        const { width, height } = pngHeader(`${res}/${file}`);
        assert.deepEqual([width, height], [dp * scale, dp * scale], file);
      }
      const port = pngHeader(`${res}/drawable-port-${density}/splash.png`);
      const land = pngHeader(`${res}/drawable-land-${density}/splash.png`);
      // Checks just the orientation of the splash screens, not their exact sizes.
      assert.ok(port.height > port.width && land.width > land.height, density);
    }
    // White on transparency, or Android draws a white square.
    assert.equal(pngHeader(`${res}/drawable-mdpi/ic_stat_notify.png`).colourType, 6);
    const icon = pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    // Colour type 2 means the icon has no alpha channel.
    assert.deepEqual(icon, { width: 1024, height: 1024, colourType: 2 });
    for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
      assert.equal(pngHeader(`ios/App/App/Assets.xcassets/Splash.imageset/${name}`).width, 2732, name);
    }
  });
});

describe('npm run native refuses what would start on the error screen', () => {
  // Each case spoils one key. The undefined backendBaseUrl vanishes in JSON.stringify, so that
  // file lacks the key altogether.
  const cases = [
    ['no backend address', { ...townSettings, backendBaseUrl: undefined }, /backendBaseUrl/],
    [
      'plain http to a town host',
      { ...townSettings, portalApiBase: 'http://portal.musterstadt.example/admin/production/api.php?table=' },
      /portalApiBase/,
    ],
    [
      'a public address not on .com',
      { ...townSettings, publicWebAddress: 'https://app.musterstadt.example.de' },
      /\.com/,
    ],
  ];
  for (const [title, settings, message] of /** @type {[string, object, RegExp][]} */ (cases)) {
    it(title, async () => {
      const file = join(copy, 'refused.json');
      writeFileSync(file, JSON.stringify(settings));
      const run = await native('android', file, '--no-build');
      assert.equal(run.status, 1);
      // This text comes from the script's own message around the failed check; the next pattern
      // makes sure the failure concerns the intended setting.
      assert.match(run.output, /nicht starten/);
      assert.match(run.output, message);
      // The shell keeps the settings it had.
      assert.deepEqual(readJson(`${PUBLIC_FOLDER.android}/settings.json`), townSettings);
    });
  }

  it('an unknown platform', async () => {
    const run = await native('windows', settingsFile, '--no-build');
    assert.equal(run.status, 1);
    assert.match(run.output, /Aufruf: npm run native -- android\|ios/);
  });
});

// Has to stay after the town tests: it overwrites the settings and the associated domain in the
// iOS shell, which those tests expect to be the town's.
describe('npm run native against a running demo', () => {
  it('carries the demo its address names, with the demo host for the shared links', async () => {
    const demo = await startDemo({ port: 0, addresses: 10 });
    try {
      const run = await native('ios', demo.appUrl, '--no-build');
      assert.equal(run.status, 0, run.output);
      // Fetched while the demo still runs, to compare the shell with what that address really
      // serves.
      const served = await (await fetch(new URL('settings.json', demo.appUrl))).json();
      assert.deepEqual(readJson(`${PUBLIC_FOLDER.ios}/settings.json`), served);
      // host keeps a port that is not the default one, in the same way as appLinkHost in the
      // script.
      assert.equal(entitlementsHost(read(IOS_ENTITLEMENTS)), new URL(String(served.publicWebAddress)).host);
    } finally {
      // Runs after a failed assertion too, so no demo server is left open in the test process.
      await demo.close();
    }
  });
});
