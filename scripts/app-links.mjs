// The two files a town hosts under https://<host of publicWebAddress>/.well-known/ so that Android and
// iOS let the app open its shared links:
//   npm run app-links -- --fingerprint AA:BB:…:FF [--fingerprint …] --team-id ABCDE12345 [folder]
// --fingerprint: SHA-256 of each key the Android app is signed with (the release key; with Play App
// Signing also Google's key from the Play Console). --team-id: the Apple developer team. The files land
// in folder/.well-known/ (default www/browser, the web app served on that host).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { root } from './ensure-deps.mjs';

const USAGE =
  'Aufruf: npm run app-links -- --fingerprint AA:BB:…:FF [--fingerprint …] --team-id ABCDE12345 [Ordner]';
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** The app id both platforms know the app by, as capacitor.config.ts holds it. */
export function appId() {
  const id = /appId:\s*'([^']+)'/.exec(readFileSync(join(root, 'capacitor.config.ts'), 'utf8'))?.[1];
  if (!id) throw new Error('capacitor.config.ts nennt keine appId.');
  return id;
}

/**
 * Android's Digital Asset Links: the app with these signing keys may handle every link of the host.
 * @param {string} packageName
 * @param {string[]} fingerprints SHA-256, colon-separated hex pairs
 */
export function assetLinks(packageName, fingerprints) {
  if (!fingerprints.length) throw new Error('Mindestens ein --fingerprint ist nötig.');
  const normalised = fingerprints.map((f) => f.trim().toUpperCase());
  const wrong = normalised.find((f) => !FINGERPRINT.test(f));
  if (wrong !== undefined) {
    throw new Error(`„${wrong}“ ist kein SHA-256-Fingerabdruck (32 Hex-Paare mit Doppelpunkten).`);
  }
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: normalised },
    },
  ];
}

/**
 * Apple's app site association: the app of this team may open every path of the host.
 * @param {string} bundleId
 * @param {string} teamId
 */
export function appSiteAssociation(bundleId, teamId) {
  const team = teamId.trim().toUpperCase();
  if (!TEAM_ID.test(team)) throw new Error(`„${teamId}“ ist keine Team-ID (10 Buchstaben oder Ziffern).`);
  return { applinks: { details: [{ appIDs: [`${team}.${bundleId}`], components: [{ '/': '*' }] }] } };
}

function main() {
  const { values, positionals } = parseArgs({
    options: { fingerprint: { type: 'string', multiple: true }, 'team-id': { type: 'string' } },
    allowPositionals: true,
  });
  if (positionals.length > 1) throw new Error('Nur ein Ordner.');
  if (values['team-id'] === undefined) throw new Error('--team-id fehlt.');
  const id = appId();
  const android = assetLinks(id, values.fingerprint ?? []);
  const ios = appSiteAssociation(id, values['team-id']);
  const folder = join(resolve(positionals[0] ?? join(root, 'www', 'browser')), '.well-known');
  mkdirSync(folder, { recursive: true });
  // Served as application/json; the iOS file has no file extension by Apple's rule.
  writeFileSync(join(folder, 'assetlinks.json'), `${JSON.stringify(android, null, 2)}\n`);
  writeFileSync(join(folder, 'apple-app-site-association'), `${JSON.stringify(ios, null, 2)}\n`);
  console.log(`assetlinks.json und apple-app-site-association in ${folder} geschrieben.`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(root, 'scripts', 'app-links.mjs')) {
  try {
    main();
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n${USAGE}`);
    process.exitCode = 1;
  }
}
