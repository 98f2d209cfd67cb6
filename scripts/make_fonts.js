#!/usr/bin/env node
'use strict';
/*
 * Makes the app's font files: node scripts/make_fonts.js
 *   assets/fonts/Almarai-*.woff2   the text faces for the web build, every glyph but no hinting (the phone
 *                                  build uses the TTFs of @expo-google-fonts/almarai as they are)
 *   assets/fonts/AppIcons.ttf      the icons the app uses, cut out of Material Icons (phone build)
 *   assets/fonts/AppIcons.woff2    the same for the web build
 *   src/widgets/app_icon_glyphs.ts the names of those icons and their code points
 * Add a name to ICONS and run it again to use another Material icon.
 */
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const ICONS = [
  'add',
  'arrow-back',
  'check',
  'clear',
  'delete',
  'edit',
  'email',
  'error',
  'expand-less',
  'expand-more',
  'favorite',
  'favorite-border',
  'filter-alt',
  'flag',
  'home',
  'keyboard-arrow-down',
  'location-on',
  'lock-open',
  'logout',
  'more-vert',
  'notifications-none',
  'person',
  'phone',
  'play-arrow',
  'remove',
  'search',
  'share',
  'shopping-cart',
  'sort',
  'star',
  'storefront',
  'video-call',
  'visibility',
  'visibility-off',
  'wysiwyg',
  'language',
  'lock',
  'message',
  'question-answer',
  'mail',
  'arrow-forward',
  'camera-alt',
  'calendar-today',
  'settings',
  'add-circle-outline',
  'info-outline',
  'close',
  'cancel',
  'photo-camera',
  'videocam',
  'store',
  'attach-money',
  'place',
  'location-searching',
  'notifications',
  'facebook',
  'public',
];

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'fonts');
const ALMARAI = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'almarai');
const VECTOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

const FACES = [
  ['400Regular/Almarai_400Regular.ttf', 'Almarai-Regular.woff2'],
  ['700Bold/Almarai_700Bold.ttf', 'Almarai-Bold.woff2'],
  ['800ExtraBold/Almarai_800ExtraBold.ttf', 'Almarai-ExtraBold.woff2'],
];

function write(file, data) {
  fs.writeFileSync(file, data);
  console.log(`${path.relative(ROOT, file)} (${(fs.statSync(file).size / 1024).toFixed(1)} KiB)`);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [from, to] of FACES) {
    const face = fs.readFileSync(path.join(ALMARAI, from));
    write(path.join(OUT, to), await subsetFont(face, '', { targetFormat: 'woff2', keepAllGlyphs: true, noHinting: true }));
  }

  const glyphMap = JSON.parse(fs.readFileSync(path.join(VECTOR, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));
  const names = [...new Set(ICONS)].sort();
  const missing = names.filter((n) => typeof glyphMap[n] !== 'number');
  if (missing.length) throw new Error(`not in Material Icons: ${missing.join(', ')}`);
  const text = names.map((n) => String.fromCodePoint(glyphMap[n])).join('');
  const full = fs.readFileSync(path.join(VECTOR, 'Fonts', 'MaterialIcons.ttf'));
  write(path.join(OUT, 'AppIcons.ttf'), await subsetFont(full, text, { targetFormat: 'truetype' }));
  write(path.join(OUT, 'AppIcons.woff2'), await subsetFont(full, text, { targetFormat: 'woff2' }));

  const rows = names.map((n) => `  '${n}': 0x${glyphMap[n].toString(16)},`).join('\n');
  write(
    path.join(ROOT, 'src', 'widgets', 'app_icon_glyphs.ts'),
    `// Made by scripts/make_fonts.js from Material Icons: add a name there and run it again.\n\n` +
      `/** The code point of each icon in the AppIcons font. */\nexport const APP_ICON_GLYPHS = {\n${rows}\n} as const;\n`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
