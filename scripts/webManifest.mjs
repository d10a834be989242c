// The web app manifest and its icons, drawn from the app icon, and the page's icon.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  compositeImagesAsync,
  generateImageAsync,
  generateImageBackgroundAsync,
} from '@expo/image-utils';

/** A colour constant of the app's source, so that the manifest follows the code. */
function colourConstant(root, file, name) {
  const match = readFileSync(path.join(root, file), 'utf8').match(
    new RegExp(`export const ${name} = '(#[0-9A-Fa-f]{6})'`),
  );
  if (!match) throw new Error(`${name} not found in ${file}`);
  return match[1];
}

/** The page's own description, from the web page template, so that both say the same. */
function pageDescription(root) {
  const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const match = page.match(/<meta\s+name="description"\s+content="([^"]+)"/);
  if (!match) throw new Error('no description in public/index.html');
  return match[1];
}

function mean(a, b) {
  const channel = (hex, k) => parseInt(hex.slice(1 + 2 * k, 3 + 2 * k), 16);
  return `#${[0, 1, 2]
    .map((k) =>
      Math.round((channel(a, k) + channel(b, k)) / 2)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  // The mark kept inside the central safe zone, so that any mask shape leaves it whole.
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', inset: 0.8 },
];

/** The page's icon, a PNG beside the install icons: a tenth of the bytes of a three-size .ico. */
export const FAVICON = { file: 'icons/favicon.png', source: 'assets/favicon.png' };

export async function writeWebManifest(root, outDir) {
  const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const themeColour = colourConstant(root, 'theme/AppConstants.ts', 'BG_COLOR');
  const splashColour = app.splash.backgroundColor;
  const icon = path.join(root, app.icon);
  mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  copyFileSync(path.join(root, FAVICON.source), path.join(outDir, FAVICON.file));
  for (const { file, size, inset } of ICONS) {
    const inner = Math.round(size * (inset ?? 1));
    let { source } = await generateImageAsync(
      { projectRoot: root, cacheType: 'web-manifest' },
      { src: icon, width: inner, height: inner, resizeMode: 'contain' },
    );
    if (inset) {
      // The icon's tile runs from BG_COLOR to COLOR_PRIMARY corner to corner; the padding takes
      // their mean, the tile's colour at the middle of each edge, where a round mask cuts.
      const background = await generateImageBackgroundAsync({
        width: size,
        height: size,
        backgroundColor: mean(
          themeColour,
          colourConstant(root, 'theme/AppConstants.ts', 'COLOR_PRIMARY'),
        ),
        resizeMode: 'contain',
      });
      const offset = Math.round((size - inner) / 2);
      source = await compositeImagesAsync({ background, foreground: source, x: offset, y: offset });
    }
    writeFileSync(path.join(outDir, file), source);
  }
  const manifest = {
    name: app.name,
    short_name: app.name,
    description: pageDescription(root),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: app.orientation,
    theme_color: themeColour,
    background_color: splashColour,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  return manifest;
}
