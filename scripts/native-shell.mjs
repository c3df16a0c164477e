// What `npm run native` writes into a native shell from the deployment's settings, as pure text edits,
// so that the test can check them on the same files.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy, withPolicyMeta } from '../demo-backend/content-security-policy.mjs';
import { checkPublicWebAddress } from '../demo-backend/settings.mjs';

export const PLATFORMS = /** @type {const} */ (['android', 'ios']);
/** @typedef {(typeof PLATFORMS)[number]} Platform */

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_ENTITLEMENTS = 'ios/App/App/App.entitlements';
/** Where `cap sync` puts the web build inside each shell. */
export const PUBLIC_FOLDER = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
};

const APP_LINKS_HOST = /(<intent-filter android:autoVerify="true">[\s\S]*?<data android:host=")([^"]*)(")/;
const ASSOCIATED_DOMAIN = /(<string>applinks:)([^<]*)(<\/string>)/;

/**
 * The host whose links open the app: that of `publicWebAddress`.
 * @param {Record<string, unknown>} settings
 */
export const appLinkHost = (settings) =>
  new URL(checkPublicWebAddress(String(settings.publicWebAddress))).host;

/**
 * @param {string} text
 * @param {RegExp} pattern
 * @param {string} host
 * @param {string} file
 */
function withHost(text, pattern, host, file) {
  if (!pattern.test(text))
    throw new Error(`${file} enthält die Stelle für den Host der App-Links nicht mehr.`);
  return text.replace(pattern, (_, before, _old, after) => `${before}${host}${after}`);
}

/** The Android manifest with the App Links intent filter for `host`. @param {string} manifest @param {string} host */
export const manifestWithHost = (manifest, host) =>
  withHost(manifest, APP_LINKS_HOST, host, ANDROID_MANIFEST);

/** The iOS entitlements with the associated domain `host`. @param {string} entitlements @param {string} host */
export const entitlementsWithHost = (entitlements, host) =>
  withHost(entitlements, ASSOCIATED_DOMAIN, host, IOS_ENTITLEMENTS);

/** The host the App Links intent filter names, if any. @param {string} manifest */
export const manifestHost = (manifest) => APP_LINKS_HOST.exec(manifest)?.[2];
/** The associated domain the entitlements name, if any. @param {string} entitlements */
export const entitlementsHost = (entitlements) => ASSOCIATED_DOMAIN.exec(entitlements)?.[2];

/**
 * Puts the deployment's settings and the policy <meta> into the web build the shell will carry.
 * @param {string} webFolder the built app (www/browser)
 * @param {Record<string, unknown>} settings already checked, so it names every host of the policy
 */
export function writeWebSettings(webFolder, settings) {
  const hosts = /** @type {import('../demo-backend/content-security-policy.mjs').PolicySettings} */ (
    /** @type {unknown} */ (settings)
  );
  writeFileSync(join(webFolder, 'settings.json'), `${JSON.stringify(settings, null, 2)}\n`);
  const index = join(webFolder, 'index.html');
  writeFileSync(
    index,
    withPolicyMeta(readFileSync(index, 'utf8'), contentSecurityPolicy(hosts, { meta: true })),
  );
}

/**
 * Writes the host of the shared links into the platform's project.
 * @param {string} projectRoot
 * @param {Platform} platform
 * @param {string} host
 */
export function writeAppLinkHost(projectRoot, platform, host) {
  const [file, edit] =
    platform === 'android' ? [ANDROID_MANIFEST, manifestWithHost] : [IOS_ENTITLEMENTS, entitlementsWithHost];
  const path = join(projectRoot, file);
  writeFileSync(path, edit(readFileSync(path, 'utf8'), host));
}
