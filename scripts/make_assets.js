/*
 * Draws the app's brand pictures: node scripts/make_assets.js
 * PNGs are written by png_writer.js; the JPEG goes through jimp-compact (installed with the Expo tooling).
 */
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./png_writer');

const OUT = path.join(__dirname, '..', 'assets', 'images');
const RED = [0xe9, 0x21, 0x21];
const WHITE = [0xff, 0xff, 0xff];
const INK = [0x3a, 0x19, 0x19];
/**
 * 4 gives 16 samples per pixel, so edge opacity moves in sixteenths; the drawing time grows with
 * its square.
 */
const SS = 4; // samples per pixel side

// ---- shapes: each answers whether a point lies inside ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, ro, ri) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= ro * ro && d >= ri * ri;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Moves the point to the nearest spot of the inner rectangle that joins the corner centres, then
 * measures the distance. For a 10 by 10 box with r 3, (1, 1) goes to (3, 3): 8 <= 9, inside; (0.5,
 * 0.5) gives 12.5, outside. r must not exceed half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const union = (...s) => (x, y) => s.some((f) => f(x, y));
const minus = (a, ...b) => (x, y) => a(x, y) && !b.some((f) => f(x, y));
/**
 * y grows downwards, so this keeps the part with the smaller y.
 */
const above = (limit, s) => (x, y) => y <= limit && s(x, y);
const below = (limit, s) => (x, y) => y >= limit && s(x, y);

/** Paints layers ([shape, rgb]) in order over a background (null: transparent). */
function draw(w, h, background, layers) {
  const px = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit in the middle of their sub-cells: 0.125, 0.375, 0.625 and 0.875 into the
          // pixel.
          const fx = x + (sx + 0.5) / SS;
          const fy = y + (sy + 0.5) / SS;
          let c = background;
          // The last layer that holds the point wins, so later layers cover earlier ones
          // completely.
          for (const [shape, rgb] of layers) if (shape(fx, fy)) c = rgb;
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            a += 1;
          }
        }
      }
      const i = (y * w + x) * 4;
      const n = SS * SS;
      // The colour is averaged over the covered samples only, and coverage goes into alpha. A
      // pixel with 4 of 16 samples red stays (233, 33, 33) with alpha 64; dividing by 16 would
      // darken the edges.
      px[i] = a ? Math.round(r / a) : 0;
      px[i + 1] = a ? Math.round(g / a) : 0;
      px[i + 2] = a ? Math.round(b / a) : 0;
      px[i + 3] = Math.round((a / n) * 255);
    }
  }
  return { w, h, px };
}

const png = (img) => encodePng(img);

// ---- pictures ----
/** A shopping bag in a box of side s at (ox, oy). */
function bag(ox, oy, s) {
  // The bag is laid out on a 512 grid; X and Y map grid positions to the picture, and lengths are
  // multiplied by k.
  const k = s / 512;
  const X = (v) => ox + v * k;
  const Y = (v) => oy + v * k;
  const body = roundRect(X(112), Y(188), X(400), Y(440), 34 * k);
  // The upper half of a ring. It is cut at 200, below the body's top edge at 188, so the handle's
  // ends sink into the body without a gap.
  const handle = above(Y(200), ring(X(256), Y(200), 86 * k, 60 * k));
  const holes = union(circle(X(182), Y(250), 16 * k), circle(X(330), Y(250), 16 * k));
  const heart = union(
    circle(X(228), Y(318), 30 * k),
    circle(X(284), Y(318), 30 * k),
    (x, y) => {
      // the lower point of the heart
      const t = (y - Y(330)) / (78 * k);
      // t runs from 0 at grid height 330 to 1 at 408, while the half-width shrinks from 55 to 0
      // and forms the tip.
      return t >= 0 && t <= 1 && Math.abs(x - X(256)) <= (1 - t) * 55 * k;
    },
  );
  // Returned as shapes without colours, because the two logos paint the same bag in opposite
  // colours.
  return { outline: union(body, handle), holes, heart };
}

function logo() {
  const b = bag(0, 0, 512);
  return draw(512, 512, null, [
    [b.outline, WHITE],
    [b.holes, RED],
    [b.heart, RED],
  ]);
}

function fullLogo() {
  // The bag's box ends at x 376, which leaves room for the bars that start at 420.
  const b = bag(40, 24, 336);
  const bars = [
    [roundRect(420, 110, 960, 170, 30), RED],
    [roundRect(420, 200, 820, 250, 25), INK],
    [roundRect(420, 276, 700, 318, 21), RED],
  ];
  return draw(1024, 384, null, [[b.outline, RED], [b.holes, WHITE], [b.heart, WHITE], ...bars]);
}

function provider() {
  const s = 256;
  // Five circles of radius 20, 40 apart, just touch and span 28 to 228, the width of the strip
  // above; only their lower halves are kept as scallops.
  const awning = union(
    rect(28, 40, 228, 96),
    ...[0, 1, 2, 3, 4].map((i) => below(96, circle(48 + i * 40, 96, 20))),
  );
  // The door and window are cut out rather than painted, so the page behind the picture shows
  // through.
  const shop = minus(rect(44, 120, 212, 224), roundRect(76, 150, 128, 224, 6), roundRect(148, 150, 192, 190, 6));
  return draw(s, s, null, [
    [union(awning, shop, rect(36, 222, 220, 232)), INK],
  ]);
}

function user() {
  const s = 256;
  const head = circle(128, 84, 50);
  // The ellipse is cut at its own centre line, which leaves a dome for the shoulders.
  const shoulders = above(236, ellipse(128, 236, 96, 86));
  return draw(s, s, null, [[union(head, shoulders), INK]]);
}

function logout() {
  const s = 600;
  const lockBody = roundRect(180, 270, 420, 470, 28);
  const shackle = above(280, ring(300, 270, 96, 66));
  // The legs continue the shackle's ends: 300 - 96 = 204 and 300 - 66 = 234 are the ring's outer
  // and inner edges.
  const legs = union(rect(204, 270, 234, 290), rect(366, 270, 396, 290));
  const keyhole = union(circle(300, 352, 24), (x, y) => y >= 352 && y <= 420 && Math.abs(x - 300) <= 10 + (y - 352) * 0.12);
  // This picture needs an opaque background because it is saved as JPEG, which has no
  // transparency.
  return draw(s, s, WHITE, [
    [circle(300, 320, 230), [0xfb, 0xe9, 0xe9]],
    [union(shackle, legs), INK],
    [lockBody, RED],
    [keyhole, WHITE],
  ]);
}

/** The account header's person: a dark bust on transparent. */
function personIcon() {
  const s = 256;
  return draw(s, s, null, [[union(circle(128, 92, 54), above(250, ellipse(128, 250, 104, 92))), INK]]);
}

/** The deletion sheet's picture: a red bin. */
function deleteAccount() {
  const s = 256;
  const lid = roundRect(60, 52, 196, 72, 6);
  const handle = roundRect(104, 34, 152, 56, 6);
  const bin = roundRect(76, 82, 180, 222, 12);
  const slots = union(rect(100, 104, 110, 200), rect(123, 104, 133, 200), rect(146, 104, 156, 200));
  return draw(s, s, null, [[union(lid, handle, bin), RED], [slots, WHITE]]);
}

/** The sheet's close picture: a white cross on a red disc. */
function exit() {
  const s = 96;
  // Turns the point into the bar's own axes, u along it and v across it, giving a bar 44 long and
  // 8 thick. Two of them at plus and minus 45 degrees make the cross.
  const bar = (a) => (x, y) => {
    const dx = x - s / 2, dy = y - s / 2;
    const u = dx * Math.cos(a) + dy * Math.sin(a);
    const v = -dx * Math.sin(a) + dy * Math.cos(a);
    return Math.abs(u) <= 22 && Math.abs(v) <= 4;
  };
  return draw(s, s, null, [[circle(48, 48, 46), RED], [union(bar(Math.PI / 4), bar(-Math.PI / 4)), WHITE]]);
}

/** The nearest-place mark: a red flag on a dark pole. */
function flag() {
  const s = 64;
  // The flag's right edge comes to a point: it reaches x 56 at y 22 and 47.6 at y 8 and 36.
  return draw(s, s, null, [[rect(14, 6, 19, 60), INK], [(x, y) => x >= 19 && y >= 8 && y <= 36 && x <= 56 - Math.abs(y - 22) * 0.6, RED]]);
}

/** The default address's mark: a white check on a red disc. */
function selectedIcon() {
  const s = 64;
  // A thick line with round ends: k is the position of the nearest point on the segment, held to
  // 0..1, and t is half the thickness. The two ends must differ, or the division is by zero.
  const seg = (x0, y0, x1, y1, t) => (x, y) => {
    const vx = x1 - x0, vy = y1 - y0;
    const k = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
    return (x - x0 - k * vx) ** 2 + (y - y0 - k * vy) ** 2 <= t * t;
  };
  // Both strokes share the point (28, 44), so their round ends form a smooth corner.
  return draw(s, s, null, [[circle(32, 32, 31), RED], [union(seg(17, 33, 28, 44, 4), seg(28, 44, 48, 22, 4)), WHITE]]);
}

/** A map pin (red drop with a white hole) standing on a pale disc: the empty address book. */
function pinShape(cx, top, r) {
  const head = circle(cx, top + r, r);
  const point = (x, y) => {
    // t goes from 0 at the head's centre to 1 at the tip, 1.9 radii lower. In addressImg the
    // centre is at y 108 and the tip near 226, which lands on the shadow ellipse.
    const t = (y - (top + r)) / (r * 1.9);
    return t >= 0 && t <= 1 && Math.abs(x - cx) <= (1 - t) * r * 0.92;
  };
  return { drop: union(head, point), hole: circle(cx, top + r, r * 0.42) };
}

function addressImg() {
  const s = 300;
  const pin = pinShape(150, 46, 62);
  return draw(s, s, null, [
    [circle(150, 160, 138), [0xfb, 0xe9, 0xe9]],
    [ellipse(150, 236, 70, 16), [0xf0, 0xc8, 0xc8]],
    [pin.drop, RED],
    [pin.hole, WHITE],
  ]);
}

/** The store page's map band: streets, a park and a river under a red pin. */
function mapImg() {
  const W = 780, H = 340;
  const road = (x0, y0, x1, y1, t) => (x, y) => {
    const vx = x1 - x0, vy = y1 - y0;
    const k = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
    return (x - x0 - k * vx) ** 2 + (y - y0 - k * vy) ** 2 <= t * t;
  };
  // A band 32 high, measured vertically, around a line that rises to the right and waves by 18
  // either way.
  const river = (x, y) => Math.abs(y - (250 - x * 0.22 + 18 * Math.sin(x / 60))) <= 16;
  // Takes the half-width so that the same streets can be drawn twice: 9 in grey, then 6 in white,
  // which leaves a 3 pixel border. Drawing all the grey first keeps the crossings open.
  const roads = (t) => union(
    road(0, 70, W, 40, t), road(0, 180, W, 150, t), road(140, 0, 110, H, t),
    road(420, 0, 470, H, t), road(640, 0, 610, H, t), road(0, 320, W, 280, t * 0.7),
  );
  const pin = union(circle(560, 110, 26), (x, y) => {
    const t = (y - 110) / 56;
    return t >= 0 && t <= 1 && Math.abs(x - 560) <= (1 - t) * 24;
  });
  // The order gives the map its depth: the roads cross over the river and the pin lies on top.
  return draw(W, H, [0xed, 0xe8, 0xdf], [
    [union(ellipse(260, 110, 80, 45), roundRect(520, 190, 600, 260, 20)), [0xc8, 0xe6, 0xc9]],
    [river, [0xaa, 0xd3, 0xdf]],
    [roads(9), [0xd6, 0xd0, 0xc4]],
    [roads(6), WHITE],
    [pin, RED],
    [circle(560, 110, 10), WHITE],
  ]);
}

/** The no-data picture: an empty open box under a magnifying glass. */
function noData() {
  const s = 400;
  const PALE = [0xf3, 0xe4, 0xe4];
  const GREY = [0xc9, 0xbd, 0xbd];
  // The sides lean in: the half-width falls from 110 at the top to 92 at the bottom.
  const box = (x, y) => y >= 220 && y <= 340 && Math.abs(x - 200) <= 110 - (y - 220) * 0.15;
  const inside = (x, y) => y >= 220 && y <= 236 && Math.abs(x - 200) <= 100;
  // The flaps lean outwards as they rise, shifted by 24 at their top edge.
  const flapL = (x, y) => y >= 190 && y <= 220 && x >= 90 - (220 - y) * 0.8 && x <= 200 - (220 - y) * 0.8;
  const flapR = (x, y) => y >= 190 && y <= 220 && x >= 200 + (220 - y) * 0.8 && x <= 310 + (220 - y) * 0.8;
  const handle = (x, y) => {
    // u and v are axes turned by 45 degrees, so the handle runs down and right from (262, 142), 70
    // long and 18 thick.
    const u = (x - 262 + (y - 142)) / Math.SQRT2;
    const v = (x - 262 - (y - 142)) / Math.SQRT2;
    return u >= 0 && u <= 70 && Math.abs(v) <= 9;
  };
  return draw(s, s, null, [
    [ellipse(200, 350, 170, 22), PALE],
    [union(flapL, flapR), GREY],
    [box, INK],
    [inside, GREY],
    [handle, INK],
    [ring(215, 95, 62, 48), RED],
    [circle(215, 95, 48), [0xff, 0xff, 0xff]],
    [rect(190, 90, 240, 100), GREY],
  ]);
}

/** The cash tile's picture: a banknote with a coin in its middle. */
function moneyBill() {
  const s = 96;
  // Taking the inner rectangle away leaves a frame 6 pixels thick with a transparent middle.
  const note = minus(roundRect(6, 24, 90, 72, 6), roundRect(12, 30, 84, 66, 4));
  return draw(s, s, null, [
    [note, INK],
    [ring(48, 48, 13, 8), INK],
    [union(circle(22, 48, 4), circle(74, 48, 4)), INK],
  ]);
}

/** The online tile's picture: a card with a stripe and a chip. */
function creditCard() {
  const s = 96;
  const card = minus(roundRect(6, 20, 90, 76, 7), roundRect(12, 26, 84, 70, 4));
  return draw(s, s, null, [
    [union(card, rect(12, 34, 84, 44)), INK],
    [roundRect(18, 52, 36, 64, 3), INK],
  ]);
}

async function writeJpeg(file, { w, h, px }) {
  const Jimp = require('jimp-compact');
  const img = await Jimp.create(w, h, 0xffffffff);
  // Replaces the blank image's pixels with the drawn ones, so px must hold w * h * 4 bytes in RGBA
  // order.
  img.bitmap.data = Buffer.from(px);
  const buf = await img.quality(90).getBufferAsync(Jimp.MIME_JPEG);
  fs.writeFileSync(file, buf);
}

/**
 * The PNGs are written before the JPEG, so a failure in Jimp leaves them in place.
 */
async function run() {
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'logo.png'), png(logo()));
  fs.writeFileSync(path.join(OUT, 'full_logo.png'), png(fullLogo()));
  fs.writeFileSync(path.join(OUT, 'provider.png'), png(provider()));
  fs.writeFileSync(path.join(OUT, 'user.png'), png(user()));
  fs.writeFileSync(path.join(OUT, 'exit.png'), png(exit()));
  fs.writeFileSync(path.join(OUT, 'person-icon.png'), png(personIcon()));
  fs.writeFileSync(path.join(OUT, 'delete_account.png'), png(deleteAccount()));
  fs.writeFileSync(path.join(OUT, 'flag.png'), png(flag()));
  fs.writeFileSync(path.join(OUT, 'selected-icon.png'), png(selectedIcon()));
  fs.writeFileSync(path.join(OUT, 'address-img.png'), png(addressImg()));
  fs.writeFileSync(path.join(OUT, 'map-img.png'), png(mapImg()));
  fs.writeFileSync(path.join(OUT, 'no-data-cuate.png'), png(noData()));
  fs.writeFileSync(path.join(OUT, 'money-bill.png'), png(moneyBill()));
  fs.writeFileSync(path.join(OUT, 'credit-card.png'), png(creditCard()));
  await writeJpeg(path.join(OUT, 'logout.jpg'), logout());
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
