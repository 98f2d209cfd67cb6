/*
 * Runs the product datasource's add, update and picture deletion against a fake server, and checks
 * both what was sent and what the server then holds. One server and one datasource serve the whole
 * file, so storage is emptied and the seller signed in again before each test. `model` builds a
 * product that the server accepts, and cases change a few of its fields; `lastRequest` and
 * `productOf` then read the logged request and the stored product.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { AddProductModel } from '@/core/models/add_product_model';
import { PropertyModel } from '@/core/models/property_model';
import { LocalFile } from '@/core/platform/local_file';
import { withFakeServer } from '@testing/fake_server';
import { refusalErrors, signInAsSeller } from '@testing/session';
import { AddProductRemoteDatasource } from '@/view/provider/product/data/datasource/add_product_remote_datasource';

const server = withFakeServer();
const ds = new AddProductRemoteDatasource();
/**
 * The bytes are the same for each file and the Blob has no type, so only the extension in the path
 * tells a picture from a video.
 */
const file = (path: string) => new LocalFile(path, { blob: new Blob([Uint8Array.from([1, 2, 3])]) });
const editor = (text: string) => ({ text });

/**
 * `changes` is spread last, so a case overrides single fields of a valid product. The empty second
 * argument of `PropertyModel` is the size.
 */
const model = (changes: Partial<ConstructorParameters<typeof AddProductModel>[0]> = {}) =>
  new AddProductModel({
    categoryId: 101,
    name: 'Linen shirt',
    description: 'A light linen shirt',
    images: [file('/picked/a.png'), file('/picked/clip.mp4')],
    price: AddProductModel.parseNumber('200'),
    discount: AddProductModel.parseNumber('15'),
    properties: [new PropertyModel(editor('#FF0000'), '', editor('4'))],
    ...changes,
  });

/**
 * Reads the log at the moment of the call, so use it right after the request under test; a later
 * request would take its place.
 */
const lastRequest = () => server.log[server.log.length - 1];
const productOf = (id: number) => server.state.data.products.find((p: { id: number }) => p.id === id);

// Emptying storage and resetting `AppStorage` come before `init`, so nothing from the previous
// test is carried over; the sign-in then works on the fresh state.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  await signInAsSeller(server, 1);
});

describe('saving a product', () => {
  it('adds one with its text parts in order and the files last', async () => {
    const saved = await ds.addProduct(model());
    expect(saved?.body?.product?.id).toBeGreaterThan(68);
    // `toEqual` on an array checks the order too, so a file sent ahead of the text parts would
    // fail here.
    expect(lastRequest().parts?.map((p) => p.name)).toEqual([
      'category_id', 'name', 'description', 'price', 'discount',
      'properties[0][color]', 'properties[0][quantity]', 'properties[0][size]',
      'images[0]', 'images[1]',
    ]);
    expect(lastRequest().fields).toMatchObject({ category_id: '101', price: '200', discount: '15', 'properties[0][size]': '' });
    const stored = productOf(saved!.body!.product!.id!);
    expect(stored.files.map((f: { type: string }) => f.type)).toEqual(['image', 'video']);
    // 15 percent off 200 is 200 × 0.85 = 170, worked out on the server's side.
    expect(stored.price_after_discount).toBe(170);
  });

  it('updates one without pictures, and counts the save even when the reply cannot be read', async () => {
    await expect(ds.editProduct(model({ images: [] }), 1)).resolves.not.toBeNull();
    expect(lastRequest().path).toBe('/api/merchant/products/me/1/update');
    expect(productOf(1).files).toHaveLength(2);
    // The reply reports success but carries an id that is not a number. The datasource has to
    // resolve with null here, because a rejection would tell the seller that a finished save had
    // failed.
    server.fail({ path: '/api/merchant/products/me/1/update', status: 200, body: { success: true, body: { product: { id: 'not a number' } } } });
    await expect(ds.editProduct(model({ images: [] }), 1)).resolves.toBeNull();
  });

  // Each case spoils one field of the valid model, and the list of errors must hold exactly that
  // one message.
  it.each([
    ['a main category', { categoryId: 1 }, 'اختر قسمًا فرعيًا'],
    ['no picture when adding', { images: [] }, 'أضف صورة واحدة على الأقل'],
    ['a discount over 100', { discount: AddProductModel.parseNumber('150') }, 'الخصم يجب أن يكون بين 0 و 100'],
  ])('is refused for %s', async (_name, changes, message) => {
    expect(await refusalErrors(ds.addProduct(model(changes)))).toEqual([message]);
  });
});

describe('deleting a stored picture', () => {
  it('sends the address encoded and removes it from the product', async () => {
    const address = `${server.url}/images/products/p1_1.png`;
    await expect(ds.deleteImages(1, address)).resolves.toBe(true);
    expect(lastRequest().query).toEqual({ image: address });
    expect(productOf(1).images).toEqual(['products/p1_2.png']);
  });

  it('keeps "&" and "#" inside the address', async () => {
    // The file is put straight into the server's state, since a deletion is refused for an address
    // the product does not hold. Unencoded, "&" would start a new query parameter and "#" a
    // fragment, leaving only the part up to `a`.
    productOf(1).files.push({ type: 'image', file: 'products/a&b#c.png' });
    await expect(ds.deleteImages(1, `${server.url}/images/products/a&b#c.png`)).resolves.toBe(true);
    expect(lastRequest().query).toEqual({ image: `${server.url}/images/products/a&b#c.png` });
  });

  it('is refused for an address the product does not hold', async () => {
    expect(await refusalErrors(ds.deleteImages(1, `${server.url}/images/products/p2_1.png`))).toEqual(['الصورة غير موجودة']);
  });
});
