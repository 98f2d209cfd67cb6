#!/usr/bin/env node
'use strict';
/*
 * Writes the demo pictures that the data files name (and the demo videos, when ffmpeg is
 * on PATH) into public/images/. Existing files are kept; --force redraws the pictures.
 * Usage: node fake-server/tools/make_images.js [--force]
 */
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { isMediaName } = require('../localize');
const { encodePng } = require('../../scripts/png_writer');

/**
 * __dirname is fake-server/tools, so ROOT is fake-server whatever directory the script is started
 * from.
 */
const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'public', 'images');

// 5x7 glyphs, one text row per line, "#" set.
const GLYPHS = {
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  _: ['.....', '.....', '.....', '.....', '.....', '.....', '#####'],
};

/**
 * RGB triples. A name picks its entry by hash modulo the length, so adding or removing an entry
 * recolours names that already have a colour.
 */
const PALETTE = [
  [233, 33, 33], [58, 25, 25], [30, 136, 229], [67, 160, 71], [251, 140, 0],
  [142, 36, 170], [0, 137, 123], [109, 76, 65], [84, 110, 122], [216, 27, 96],
];

/**
 * FNV-1a over the UTF-16 code units, so a name gets the same colour on every run. Math.imul keeps
 * the low 32 bits that a plain multiplication would lose to rounding, and >>> 0 makes the result
 * unsigned: a negative one could give a negative remainder and so no palette entry.
 */
function hash(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * An RGB raster in one buffer, row after row, three bytes a pixel. Shapes and text all end in
 * set(), which clips, so callers may draw past the edges. Coordinates must come out whole, because
 * a fractional buffer index stores nothing.
 */
class Canvas {
  constructor(w, h, rgb) {
    this.w = w;
    this.h = h;
    this.px = Buffer.alloc(w * h * 3);
    this.rect(0, 0, w, h, rgb);
  }
  set(x, y, [r, g, b]) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    // On a canvas 400 wide, pixel (2, 1) starts at byte (1 * 400 + 2) * 3 = 1206.
    const i = (y * this.w + x) * 3;
    this.px[i] = r;
    this.px[i + 1] = g;
    this.px[i + 2] = b;
  }
  rect(x0, y0, w, h, rgb) {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, rgb);
  }
  circle(cx, cy, r, rgb) {
    for (let y = cy - r; y <= cy + r; y++) for (let x = cx - r; x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, rgb);
  }
  /**
   * Centres the label on (cx, cy). Characters without a glyph are dropped before measuring, so
   * they leave no gap. A glyph takes 5 cells plus 1 of spacing, less the last spacing: two
   * characters at scale 9 measure 2 * 54 - 9 = 99 pixels and, around cx = 200, start at
   * round(150.5) = 151.
   */
  text(label, cx, cy, scale, rgb) {
    const chars = [...label].filter((c) => GLYPHS[c]);
    const width = chars.length * 6 * scale - scale;
    let x = Math.round(cx - width / 2);
    const y = Math.round(cy - 3.5 * scale);
    for (const c of chars) {
      GLYPHS[c].forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) if (row[gx] === '#') this.rect(x + gx * scale, y + gy * scale, scale, scale, rgb);
      });
      x += 6 * scale;
    }
  }
  png() {
    return encodePng({ w: this.w, h: this.h, px: this.px, channels: 3 });
  }
}

const WHITE = [255, 255, 255];
/**
 * Moves each channel the fraction f of its way to white: at 0.6, [233, 33, 33] becomes [246, 166,
 * 166].
 */
const lighten = (rgb, f) => rgb.map((v) => Math.round(v + (255 - v) * f));

/** A simple picture for a media name: a coloured card with a shape and its label. */
function draw(name) {
  const folder = name.split('/')[0];
  const base = path.basename(name).replace(/\.\w+$/, '');
  const colour = PALETTE[hash(name) % PALETTE.length];
  // For example "s1_logo" becomes "S1_L"; GLYPHS has no O, so without the replacement it would be
  // drawn as "S1_LG".
  const label = base.toUpperCase().replace(/[^0-9A-Z_]/g, '').replace('LOGO', 'L').replace('HEADER', 'H');
  if (folder === 'stores' && base.endsWith('header')) {
    const c = new Canvas(750, 300, lighten(colour, 0.55));
    // Each bar starts 12 pixels higher and is 12 taller than the one before, so all end at y =
    // 300, the bottom edge. The last spans x = 650 to 760 and is clipped at 750.
    for (let i = 0; i < 6; i++) c.rect(i * 130, 200 - i * 12, 110, 100 + i * 12, lighten(colour, 0.25));
    c.text(label, 375, 110, 8, colour);
    return c;
  }
  if (folder === 'slider') {
    const c = new Canvas(750, 350, colour);
    c.circle(600, 175, 120, lighten(colour, 0.3));
    c.text(label, 300, 175, 12, WHITE);
    return c;
  }
  if (folder === 'size_guides') {
    const c = new Canvas(400, 500, WHITE);
    for (let y = 120; y <= 480; y += 60) c.rect(20, y, 360, 3, colour);
    // The height 363 runs from y = 120 through the 3 pixel line at y = 480, closing the grid's
    // bottom corners.
    for (let x = 20; x <= 380; x += 90) c.rect(x, 120, 3, 363, colour);
    c.text(label, 200, 60, 6, colour);
    return c;
  }
  const size = folder === 'products' ? 400 : 200;
  const c = new Canvas(size, size, lighten(colour, 0.6));
  if (folder === 'products') c.rect(60, 60, 280, 280, colour);
  else c.circle(size / 2, size / 2, size * 0.4, colour);
  c.text(label, size / 2, size / 2, folder === 'products' ? 9 : 5, WHITE);
  return c;
}

/**
 * Collects media names from the values, not the keys, at any depth of the JSON files directly in
 * data/. The set drops repeats, and sorting makes the order independent of the files.
 */
function mediaNames() {
  const names = new Set();
  const walk = (v) => {
    if (isMediaName(v)) names.add(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  const dir = path.join(ROOT, 'data');
  for (const f of fs.readdirSync(dir)) if (f.endsWith('.json')) walk(JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')));
  return [...names].sort();
}

function makeVideo(name, file) {
  // Two digits a channel are needed for a six-digit colour: [0, 137, 123] gives "00897b".
  const colour = PALETTE[hash(name) % PALETTE.length].map((v) => v.toString(16).padStart(2, '0')).join('');
  const r = spawnSync('ffmpeg', [
    '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `color=c=0x${colour}:s=320x240:r=15:d=3`,
    '-f', 'lavfi', '-i', 'testsrc2=s=160x120:r=15:d=3', '-filter_complex', '[0][1]overlay=80:60',
    '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '32', '-movflags', '+faststart', file,
  ]);
  // r.error is set when ffmpeg cannot be started, a non-zero status when it fails; either way the
  // run goes on to the next name.
  if (r.error || r.status !== 0) console.warn(`skipped ${name}: ffmpeg is needed for videos`);
}

function main() {
  const force = process.argv.includes('--force');
  let made = 0;
  for (const name of mediaNames()) {
    const file = path.join(IMAGES, name);
    // An existing picture is skipped unless --force is given; an existing video is skipped even
    // then.
    if (fs.existsSync(file) && !(force && !/\.(mp4|mov)$/i.test(name))) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (/\.(mp4|mov)$/i.test(name)) makeVideo(name, file);
    else fs.writeFileSync(file, draw(name).png());
    made++;
  }
  console.log(`${made} media files written under ${path.relative(process.cwd(), IMAGES) || '.'}`);
}

main();
