'use strict';
/* Files sent by the app, kept in memory under uploads/ until the next reset and served back. */

const PICTURES = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' };
const VIDEOS = { mp4: 'video/mp4', mov: 'video/quicktime' };

/** The lower-case extension of a file name. */
const extOf = (name) => String(name).slice(String(name).lastIndexOf('.') + 1).toLowerCase();

/**
 * Keeps an uploaded file part as `uploads/{prefix}_{n}.{ext}` and gives that media name, or
 * null for an empty file or one whose extension is not among `types`.
 */
function keepUpload(data, prefix, file, types) {
  const ext = extOf(file.filename);
  if (!types[ext] || file.data.length === 0) return null;
  const uploads = (data.uploads ??= {});
  let n = Object.keys(uploads).length + 1;
  while (uploads[`uploads/${prefix}_${n}.${ext}`]) n++;
  const name = `uploads/${prefix}_${n}.${ext}`;
  uploads[name] = { type: types[ext], data: Buffer.from(file.data) };
  return name;
}

module.exports = { PICTURES, VIDEOS, extOf, keepUpload };
