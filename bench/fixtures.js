'use strict';
/* A long product-list reply, about `targetBytes` of JSON text. */
function productListReply(targetBytes, { integralFloats = false } = {}) {
  const products = [];
  // Measured in string length, where an Arabic letter counts one, so the UTF-8 size ends above
  // `targetBytes`.
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    // With `integralFloats`, i = 1 gives 101.0. Otherwise it gives 101.5 and i = 3 gives 103,
    // since String() never writes a trailing ".0".
    const price = integralFloats ? `${100 + (i % 400)}.0` : String(100 + (i % 400) + (i % 3 ? 0.5 : 0));
    const p = `{"id":${i},"name":"منتج رقم ${i} Product ${i}","description":"وصف المنتج ${i}: قطن، مقاسات متعددة. Cotton, several sizes, \\"quoted\\" text.","price":${price},"price_after_discount":${integralFloats ? `${90 + (i % 300)}.0` : 90 + (i % 300)},"discount":${i % 5 ? 10 : 0},"rate":${integralFloats ? '4.0' : '4.5'},"quantity":"${i % 50}","is_favorite":${i % 2 === 0},"free_delivery":${i % 7 === 0},"image":"http://127.0.0.1:8099/images/products/p${i % 60}.png","files":[{"id":${i * 2},"url":"http://127.0.0.1:8099/images/products/p${i % 60}.png","type":"image"}],"properties_map":{"color":["#E92121","#3A1919"],"size":["S","M","L"]},"merchant":{"id":${i % 9},"name":"Store ${i % 9}","rate":${integralFloats ? '5.0' : 4}}}`;
    products.push(p);
    // The extra 1 stands for the joining comma. The loop ends after the product that reaches the
    // target, so the text overshoots slightly.
    size += p.length + 1;
  }
  return `{"success":true,"message":"ok","notification_count":3,"body":{"current_page":1,"last_page":40,"data":[${products.join(',')}]}}`;
}

module.exports = { productListReply };
