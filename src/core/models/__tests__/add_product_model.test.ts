/*
 * Checks how a product form turns into the fields and files of a store request. The first group
 * calls `toJson` with a reader that works from memory and looks at the resulting keys, or at the
 * texts `flattenForm` makes of them. One test takes the default reader with a blob picked on the
 * web. The last group reads real files from a temporary directory and posts through `DioHelper` to
 * the fake server, whose record shows what arrived. `model` and `row` supply the input, so a test
 * names just the values it is about.
 */
import { mkdtempSync, promises as fs, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withFakeServer } from '@testing/fake_server';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { Decimal, FormFile, flattenForm } from '@/core/dioHelper/form_data';
import { LocalFile, LocalFileError, LocalFileReader, LocalFiles } from '@/core/platform/local_file';
import { AppConfig } from '@/core/utils/app_config';
import { AddProductModel } from '@/core/models/add_product_model';
import { PropertyModel } from '@/core/models/property_model';

// Jest lifts these calls above the imports, so modules loaded by the imports already get the stubs
// instead of the real snackbar and screen.
jest.mock('@/core/error/snackbar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/view/select_user/presentation/screens/select_user_screen', () => ({ SelectUserScreen: () => null }));

const editor = (text: string) => ({ text });
/**
 * An undefined `size` differs from an empty one: the first sends no size field, the second sends a
 * field with empty text.
 */
const row = (color: string, size: string | undefined, qty: string) => new PropertyModel(editor(color), size, editor(qty));

/** Reads files from a map of path to content; any other path is missing. */
const memoryReader = (files: Record<string, string>): LocalFileReader => ({
  async read(file) {
    // The test of an unreadable file depends on this throw; empty bytes instead would give
    // `toJson` nothing to fail on.
    if (!(file.path in files)) throw new Error(`ENOENT: ${file.path}`);
    return new TextEncoder().encode(files[file.path]);
  },
});

/**
 * `changes` is spread last, so a key given as undefined replaces its default too: `{ discount:
 * undefined }` takes the 10 away.
 */
const model = (changes: Partial<ConstructorParameters<typeof AddProductModel>[0]> = {}) =>
  new AddProductModel({
    categoryId: 101,
    name: 'Shirt',
    description: 'Cotton',
    images: [],
    price: 150,
    discount: 10,
    properties: [],
    ...changes,
  });

describe('AddProductModel.toJson', () => {
  // One path has directories and the other has none; the filename sent is the last segment in both
  // cases.
  const reader = memoryReader({ '/pics/front/shot.jpg': 'front', 'back.png': 'back' });

  it('gives the keys in their fixed order', async () => {
    const body = await model({
      images: [new LocalFile('/pics/front/shot.jpg'), new LocalFile('back.png')],
      properties: [row('#E92121', 'M', '5')],
    }).toJson(reader);
    // Comparing arrays makes the order part of the check. The size key comes last, although `row`
    // takes the size before the quantity.
    expect(Object.keys(body)).toEqual([
      'category_id', 'name', 'description', 'images[0]', 'images[1]', 'price', 'discount',
      'properties[0][color]', 'properties[0][quantity]', 'properties[0][size]',
    ]);
    const files = [body['images[0]'], body['images[1]']] as FormFile[];
    expect(files.map((f) => [f.filename, f.contentType])).toEqual([
      ['shot.jpg', 'application/octet-stream'],
      ['back.png', 'application/octet-stream'],
    ]);
    expect(new TextDecoder().decode(await files[1].read())).toBe('back');
  });

  // Absent and empty are kept apart: the undefined discount loses its field, while the empty name
  // and the three empty texts of the variant still reach the server.
  it('empty images and variants give no such keys; an absent discount is not sent, empty texts are', async () => {
    const body = await model({ name: '', discount: undefined, properties: [row('', '', '')] }).toJson(reader);
    expect(Object.keys(body).filter((k) => k.startsWith('images'))).toEqual([]);
    expect(flattenForm(body).fields).toEqual([
      { name: 'category_id', value: '101' },
      { name: 'name', value: '' },
      { name: 'description', value: 'Cotton' },
      { name: 'price', value: '150' },
      { name: 'properties[0][color]', value: '' },
      { name: 'properties[0][quantity]', value: '' },
      { name: 'properties[0][size]', value: '' },
    ]);
  });

  it('a stored variant without size sends no size field', async () => {
    const body = await model({ properties: [row('#000000', undefined, '3'), row('', '', '')] }).toJson(reader);
    // Five names for two rows: the first has no size and gives two, the second has an empty size
    // and gives three.
    expect(flattenForm(body).fields.filter((f) => f.name.startsWith('properties')).map((f) => f.name)).toEqual([
      'properties[0][color]', 'properties[0][quantity]',
      'properties[1][color]', 'properties[1][quantity]', 'properties[1][size]',
    ]);
  });

  // The position is looked up from the object, so the second `shot` and the second `r` land on
  // index 0 again and write the same keys. No key with index 1 appears; two equal but separate
  // objects are needed to get two entries.
  it('a file or a row that stands twice takes its first position both times', async () => {
    const shot = new LocalFile('/pics/front/shot.jpg');
    const r = row('#000000', 'L', '2');
    const body = await model({ images: [shot, shot], properties: [r, r] }).toJson(reader);
    expect(Object.keys(body).filter((k) => /^(images|properties)\[1]/.test(k))).toEqual([]);
  });

  // The text sent keeps the mark of a decimal: '100.0' does not shrink to 100 and '1e3' comes out
  // as '1000.0', while ' 10 ' just loses its spaces and stays whole.
  it.each([
    ['150', '150'],
    ['99.5', '99.5'],
    ['100.0', '100.0'],
    [' 10 ', '10'],
    ['1e3', '1000.0'],
  ])('a field text %p is sent as %p', async (typed, sent) => {
    const price = AddProductModel.parseNumber(typed);
    const { fields } = flattenForm(await model({ price, discount: price }).toJson(reader));
    // The parsed value goes in as price and as discount, hence two equal texts are expected.
    expect(fields.filter((f) => f.name === 'price' || f.name === 'discount').map((f) => f.value)).toEqual([sent, sent]);
  });

  // A comma is not taken as a decimal point, so '1,5' gives undefined and not 1 or 1.5.
  it.each(['', 'abc', '1,5'])('a field text %p is no number', (typed) => {
    expect(AddProductModel.parseNumber(typed)).toBeUndefined();
  });

  it('an unreadable file fails with a typed error', async () => {
    const gone = new LocalFile('/pics/gone.jpg');
    // The first image can be read and the second cannot; one failure rejects the whole body, and
    // the error carries the file that caused it.
    await expect(model({ images: [new LocalFile('back.png'), gone] }).toJson(reader)).rejects.toMatchObject({
      name: 'LocalFileError',
      file: gone,
    });
  });
});

describe('the default file reader', () => {
  it('reads a blob picked on the web under the name the picker gave', async () => {
    // The last segment of a blob path is no file name, so the name must come from the options.
    const file = new LocalFile('blob:http://localhost/4f1c', { name: 'photo.png', blob: new Blob(['png bytes']) });
    const part = await LocalFiles.toFormFile(file);
    expect(part.filename).toBe('photo.png');
    expect(new TextDecoder().decode(await part.read())).toBe('png bytes');
  });
});

// The directory and both files are made while Jest collects the tests, so they exist before the
// first test runs.
describe('AddProductModel over HTTP', () => {
  const server = withFakeServer();
  const dir = mkdtempSync(join(tmpdir(), 'product-form-'));
  const diskReader: LocalFileReader = { read: async (f) => new Uint8Array(await fs.readFile(f.path)) };
  const photo = join(dir, 'shot.jpg');
  const video = join(dir, 'clip.mp4');
  writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  writeFileSync(video, Buffer.from('not really a video'));

  // The body is awaited before `post` is called, so a file that cannot be read rejects here and no
  // request starts.
  const post = async (m: AddProductModel) =>
    DioHelper.post(AppConfig.url('/api/merchant/products/me/store'), { body: await m.toJson(diskReader) });

  // The order on the wire differs from that of `toJson`, where the images stand between
  // description and price. The price also shows that a `Decimal` of 199 is sent as '199.0', while
  // the plain number 10 stays '10'.
  it('sends every text part first, in order, then the files with their bytes', async () => {
    await post(model({
      images: [new LocalFile(photo), new LocalFile(video)],
      price: new Decimal(199),
      properties: [row('#E92121', 'M', '5'), row('#000000', 'L', '')],
    }));
    const parts = server.last('/api/merchant/products/me/store')!.parts!;
    // `??` falls back to the filename for null or undefined alone, so the empty quantity still
    // shows as ''.
    expect(parts.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['category_id', '101'],
      ['name', 'Shirt'],
      ['description', 'Cotton'],
      ['price', '199.0'],
      ['discount', '10'],
      ['properties[0][color]', '#E92121'],
      ['properties[0][quantity]', '5'],
      ['properties[0][size]', 'M'],
      ['properties[1][color]', '#000000'],
      ['properties[1][quantity]', ''],
      ['properties[1][size]', 'L'],
      ['images[0]', 'shot.jpg'],
      ['images[1]', 'clip.mp4'],
    ]);
    expect(parts.slice(-2).map((p) => p.contentType)).toEqual(['application/octet-stream', 'application/octet-stream']);
    // Five product texts and three for each of two variants make 11 text parts, so index 11 is the
    // first file.
    expect(parts[11].data).toEqual(await fs.readFile(photo));
  });

  it('an unreadable file fails before anything is sent', async () => {
    // The rejection is turned into a value; if the post succeeded, `err` would be its result and
    // the next check would fail.
    const err = await post(model({ images: [new LocalFile(photo), new LocalFile(join(dir, 'removed.jpg'))] })).catch((e) => e);
    expect(err).toBeInstanceOf(LocalFileError);
    // The readable photo comes first in the list, yet not even a partial request may reach the
    // server.
    expect(server.log).toHaveLength(0);
  });
});
