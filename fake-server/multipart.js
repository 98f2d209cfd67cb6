'use strict';
/** Parses a multipart/form-data body into parts: { name, value } or { name, filename, contentType, data }. */
function parseMultipart(buffer, contentType) {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. For `boundary=abc;
  // x=1` the delimiter searched for is `--abc`.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!m) throw new Error('multipart without boundary');
  const boundary = Buffer.from('--' + (m[1] || m[2]).trim());
  const parts = [];
  let pos = buffer.indexOf(boundary);
  if (pos < 0) throw new Error('multipart boundary not found');
  for (;;) {
    pos += boundary.length;
    // Two dashes right after a delimiter close the body, and a line break opens another part.
    // Anything else is an error.
    if (buffer.slice(pos, pos + 2).toString() === '--') break;
    if (buffer.slice(pos, pos + 2).toString() !== '\r\n') throw new Error('malformed multipart delimiter');
    pos += 2;
    const headEnd = buffer.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) throw new Error('malformed multipart part head');
    const head = buffer.slice(pos, headEnd).toString('utf8');
    // The search includes the line break before the delimiter, so that break stays out of the
    // part's data.
    const next = buffer.indexOf(Buffer.concat([Buffer.from('\r\n'), boundary]), headEnd + 4);
    if (next < 0) throw new Error('unterminated multipart part');
    const data = buffer.slice(headEnd + 4, next);
    const headers = {};
    for (const line of head.split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    const disp = headers['content-disposition'] || '';
    const name = (/\bname="([^"]*)"/.exec(disp) || [])[1];
    const filename = (/\bfilename="([^"]*)"/.exec(disp) || [])[1];
    const part = { name, headers, contentType: headers['content-type'] };
    // Even an empty filename makes the part a file, which keeps its raw bytes; other parts become
    // UTF-8 text.
    if (filename !== undefined) {
      part.filename = filename;
      part.data = data;
      part.size = data.length;
    } else {
      part.value = data.toString('utf8');
    }
    parts.push(part);
    // Skips only the line break, leaving `pos` on the delimiter as the loop's first step expects.
    pos = next + 2;
  }
  return parts;
}

/** Text fields of parsed parts as a map; repeated names become arrays. */
function fieldsOf(parts) {
  const out = {};
  for (const p of parts) {
    if (p.filename !== undefined) continue;
    if (Object.prototype.hasOwnProperty.call(out, p.name)) {
      // Values `a`, `b`, `c` under one name grow from `a` to `[a, b]` to `[a, b, c]`.
      out[p.name] = [].concat(out[p.name], p.value);
    } else {
      out[p.name] = p.value;
    }
  }
  return out;
}

module.exports = { parseMultipart, fieldsOf };
