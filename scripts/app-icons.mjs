// Makes every app icon and splash screen from the one source picture, resources/app-icon.png (drawn by
// draw-pictures.mjs), so that the web app and both native shells show the same crest:
//   npx node scripts/app-icons.mjs
// The sizes are those the platforms ask for; the files are committed, so a build needs no image tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { root } from './ensure-deps.mjs';

const SOURCE = join(root, 'resources', 'app-icon.png');
/** Margin around the crest in the source picture, as a share of its side. */
const SOURCE_INSET = 0.14;
const BLUE = { r: 6, g: 72, b: 113, alpha: 1 };

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's densities: pixels per dp, and the portrait splash screen's width and height. */
const ANDROID_DENSITIES = /** @type {const} */ ([
  ['mdpi', 1, 320, 480],
  ['hdpi', 1.5, 480, 800],
  ['xhdpi', 2, 720, 1280],
  ['xxhdpi', 3, 960, 1600],
  ['xxxhdpi', 4, 1280, 1920],
]);

/**
 * The picture at `size` px with the crest's margin at `inset` of the side. The source's background is
 * one flat blue, so a wider margin extends it and a narrower one crops it without a seam.
 * @param {number} size
 * @param {number} inset
 * @returns {Promise<Buffer>} PNG
 */
async function framed(size, inset) {
  const scaled = Math.round((size * (1 - 2 * inset)) / (1 - 2 * SOURCE_INSET));
  const picture = sharp(SOURCE).resize(scaled, scaled, { kernel: 'lanczos3' });
  if (scaled >= size) {
    const offset = Math.floor((scaled - size) / 2);
    return sharp(await picture.png().toBuffer())
      .extract({ left: offset, top: offset, width: size, height: size })
      .png()
      .toBuffer();
  }
  const before = Math.floor((size - scaled) / 2);
  const after = size - scaled - before;
  return picture
    .extend({ top: before, bottom: after, left: before, right: after, background: BLUE })
    .png()
    .toBuffer();
}

/** @param {Buffer} png @param {number} size the icon cut to a circle, for Android's round launcher icon */
async function round(png, size) {
  const mask = Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  return sharp(png)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/**
 * Android's notification icon: the crest as a white shape on transparency (the system tints it), its
 * edge softened by how far each pixel is from the blue background.
 * @param {number} size
 */
async function silhouette(size) {
  const { data, info } = await sharp(await framed(size, 0.06))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(info.width * info.height * 4);
  for (let i = 0, o = 0; i < data.length; i += 3, o += 4) {
    const distance = Math.max(
      Math.abs(data[i] - BLUE.r),
      Math.abs(data[i + 1] - BLUE.g),
      Math.abs(data[i + 2] - BLUE.b),
    );
    out.fill(255, o, o + 3);
    out[o + 3] = Math.min(255, Math.round((distance / 64) * 255));
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer();
}

/**
 * A splash screen: flat blue with the crest in the middle, its side a share of the shorter edge.
 * @param {number} width
 * @param {number} height
 * @param {number} share
 */
async function splash(width, height, share) {
  const side = Math.round(Math.min(width, height) * share);
  return sharp({ create: { width, height, channels: 3, background: BLUE } })
    .composite([{ input: await framed(side, 0) }])
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();
}

/** @type {[string, () => Promise<Buffer>][]} */
const outputs = [
  ['src/assets/icon/icon-192.png', () => framed(192, SOURCE_INSET)],
  ['src/assets/icon/icon-512.png', () => framed(512, SOURCE_INSET)],
  // Maskable: the crest inside the safe circle that every launcher's mask leaves.
  ['src/assets/icon/icon-maskable-512.png', () => framed(512, 0.24)],
  ['src/favicon.png', () => framed(64, 0.08)],
  // App Store icons carry no alpha channel.
  [
    `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    async () =>
      sharp(await framed(1024, SOURCE_INSET))
        .removeAlpha()
        .png()
        .toBuffer(),
  ],
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map(
    (name) =>
      /** @type {[string, () => Promise<Buffer>]} */ ([
        `${IOS_ASSETS}/Splash.imageset/${name}`,
        () => splash(2732, 2732, 0.16),
      ]),
  ),
  [`${ANDROID_RES}/drawable/splash.png`, () => splash(480, 320, 0.3)],
  ...ANDROID_DENSITIES.flatMap(([density, scale, w, h]) => {
    const icon = Math.round(48 * scale);
    return /** @type {[string, () => Promise<Buffer>][]} */ ([
      [`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, () => framed(icon, SOURCE_INSET)],
      [
        `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`,
        async () => round(await framed(icon, 0.2), icon),
      ],
      // Adaptive icon: 108 dp, of which launchers show the middle 72 dp and keep 66 dp whole.
      [
        `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
        () => framed(Math.round(108 * scale), 0.24),
      ],
      [`${ANDROID_RES}/drawable-${density}/ic_stat_notify.png`, () => silhouette(Math.round(24 * scale))],
      [`${ANDROID_RES}/drawable-port-${density}/splash.png`, () => splash(w, h, 0.3)],
      [`${ANDROID_RES}/drawable-land-${density}/splash.png`, () => splash(h, w, 0.3)],
    ]);
  }),
];

for (const [file, make] of outputs) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, await make());
  console.log('geschrieben:', file);
}
