'use strict';
/* Reading a large product-list reply: our decoder plus the record reader, against JSON.parse alone. */
const { time, report } = require('./lib');
/**
 * This and the next require need the .ts hook that ./lib installs, so they must follow it.
 */
const { decodeJson } = require('../src/core/utils/json_decode.ts');
const { ProductsModel } = require('../src/core/models/products_model.ts');

const COLORS = ['#E92121', '#3A1919', '#1E88E5', '#43A047', '#FDD835', '#000000'];
const SIZES = ['S', 'M', 'L', 'XL', 'XXL'];

/** One product as the server writes it; `price(i)` gives the literal text of a price. */
function productText(i, price) {
  const variants = [];
  for (let v = 0; v < 3; v++) {
    // Quantities come out as 2, "3" and 4, so the reader meets both numbers and quoted numbers
    // within one list.
    variants.push(`{"color":"${COLORS[(i + v) % COLORS.length]}","size":"${SIZES[(i + v) % SIZES.length]}","quantity":${v % 2 ? `"${v + 2}"` : v + 2}}`);
  }
  const files = [`{"type":"image","file":"https://shop.example/images/products/p${i}_1.png"}`];
  if (i % 7 === 0) files.push(`{"type":"video","file":"https://shop.example/images/videos/v${i % 3}.mp4"}`);
  // Every third product fills `old_price` and `discount`; the others send null, so both branches
  // of the reader run. For i = 3 the ordinary reply has price 103, old price 153 and discount 13.
  const discounted = i % 3 === 0;
  return (
    `{"id":${i},"category":{"id":${100 + (i % 12)},"name":"Category ${i % 12}","image":"https://shop.example/images/categories/c${i % 12}.png","byMe":false,"active":true},` +
    `"name":"Product number ${i}","description":"A fine product, number ${i}, with a longer description that runs over a few words to look like a real one.",` +
    `"rate":${price(i, 'rate')},"images":["https://shop.example/images/products/p${i}_1.png","https://shop.example/images/products/p${i}_2.png"],` +
    `"files":[${files.join(',')}],"price":${price(i, 'price')},"currency":"EGP",` +
    `"conversed_price":{"price":${price(i, 'usd')},"currency":"USD"},` +
    (discounted ? `"old_price":{"price":${price(i, 'old')},"currency":"EGP"},"discount":${price(i, 'discount')},` : '"old_price":null,"discount":null,') +
    `"price_after_discount":${price(i, 'price')},"properties":[${variants.join(',')}],` +
    `"properties_map":{"color":["${COLORS[i % 6]}","${COLORS[(i + 1) % 6]}"],"size":["S","M","L"],"quantity":["1","2","3"]},` +
    `"in_favorite":${i % 5 === 0},"distance":"${(i % 40) / 4} km"}`
  );
}

// Ordinary reply: integers and prices with fractions, no integer-valued float literal.
function ordinary(i, what) {
  switch (what) {
    // Runs from 0.75 to 4.75 in half steps; the added quarter keeps it from ever being whole.
    case 'rate': return String(((i % 9) + 1) / 2 + 0.25);
    case 'price': return i % 2 ? String(100 + i) : `${100 + i}.5`;
    // The quotient moves in steps of 0.02, so adding 0.01 keeps the value off whole numbers.
    case 'usd': return `${(100 + i) / 50 + 0.01}`;
    case 'old': return String(150 + i);
    default: return String(10 + (i % 20));
  }
}

// Reply full of integer-valued float literals such as 100.0.
function floats(i, what) {
  switch (what) {
    // The ".0" is appended as text because a JavaScript number would print without it.
    case 'rate': return `${(i % 5) + 1}.0`;
    case 'price': return `${100 + i}.0`;
    case 'usd': return `${2 + (i % 9)}.0`;
    case 'old': return `${150 + i}.0`;
    default: return `${10 + (i % 20)}.0`;
  }
}

function reply(price, bytes) {
  const parts = [];
  let size = 0;
  // The text is all ASCII, so string length equals bytes here. Adding 1 covers the comma.
  for (let i = 1; size < bytes; i++) {
    const p = productText(i, price);
    parts.push(p);
    size += p.length + 1;
  }
  return `{"success":true,"message":"success","notification_count":3,"body":[${parts.join(',')}]}`;
}

/** Times two functions in alternating rounds, so that drift of the machine hits both alike. */
function timePair(a, b, rounds = 7) {
  const ta = [];
  const tb = [];
  for (let r = 0; r < rounds; r++) {
    // Only the first round warms up fully, with five runs; later rounds need one, as the code has
    // already run. Each entry is itself a median of five timed runs.
    ta.push(time(a, { runs: 5, warmup: r === 0 ? 5 : 1 }));
    tb.push(time(b, { runs: 5, warmup: r === 0 ? 5 : 1 }));
  }
  // With seven rounds this picks index 3, the middle one, so a few disturbed rounds don't move the
  // result.
  const median = (t) => t.sort((x, y) => x - y)[Math.floor(t.length / 2)];
  return [median(ta), median(tb)];
}

const MB4 = 4 * 1024 * 1024;
for (const [name, price] of [['read-products-4mb', ordinary], ['read-products-4mb-floats', floats]]) {
  // Built once outside the timed functions, so generating the text costs neither side anything.
  const text = reply(price, MB4);
  const check = ProductsModel.fromJson(decodeJson(text));
  // Without this check, a reader that gave up early and returned little would show up as a very
  // good time.
  if (!check.body || check.body.length < 1000) throw new Error('the reply did not read');
  const [ours, base] = timePair(
    () => ProductsModel.fromJson(decodeJson(text)),
    () => JSON.parse(text),
  );
  report(name, ours, 'JSON.parse', base);
}
