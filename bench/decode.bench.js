'use strict';
/* Decoding a ~4 MB reply with literal kinds kept, against JSON.parse of the same text. */
const { time, report } = require('./lib');
/**
 * Loading ./lib first matters, since it installs the require hook that compiles .ts files.
 */
const { decodeJson } = require('../src/core/utils/json_decode.ts');
const { productListReply } = require('./fixtures');

const plain = productListReply(4 * 1024 * 1024);
const floats = productListReply(4 * 1024 * 1024, { integralFloats: true });

/**
 * Counts UTF-16 units, so the Arabic text takes more bytes in UTF-8 than the figure printed.
 */
const mb = (s) => `${(s.length / 1048576).toFixed(1)} MB`;
const base1 = time(() => JSON.parse(plain));
const ours1 = time(() => decodeJson(plain));
report('decode-4mb', ours1, 'JSON.parse', base1, `${mb(plain)}, no integer-valued fractional literals`);

/**
 * The baseline is timed again because this text differs from `plain`.
 */
const base2 = time(() => JSON.parse(floats));
const ours2 = time(() => decodeJson(floats));
report('decode-4mb-floats', ours2, 'JSON.parse', base2, `${mb(floats)}, full of literals such as 100.0`);
