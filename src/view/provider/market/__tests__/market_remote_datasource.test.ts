/*
 * Checks MarketRemoteDatasource against the fake server: the requests it sends for the store's
 * reads, a deletion and the update, and the models or refusals it makes of the replies. Each test
 * starts from emptied storage with seller 1 signed in. No language is chosen here, and the names
 * and refusal texts are expected in Arabic.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LocalFile } from '@/core/platform/local_file';
import { withFakeServer } from '@testing/fake_server';
import { refusalErrors, signInAsSeller } from '@testing/session';
import { MarketRemoteDatasource } from '@/view/provider/market/data/datasource/market_remote_datasource';
import { EditMarketDetailsModel } from '@/view/provider/market/data/model/edit_market_details_model';

const server = withFakeServer();
const ds = new MarketRemoteDatasource();
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Gives the newest entry only, so it has to be read before the next call is made; the deletion
 * test keeps its entry in a variable for that reason.
 */
const lastRequest = () => server.log[server.log.length - 1];

// Storage is cleared before init, so that init finds nothing left by an earlier test. Signing in
// comes last, because the clear would wipe whatever it stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  await signInAsSeller(server, 1);
});

describe('the store reads', () => {
  it('reads the profile, the ratings, the categories and the products of the seller', async () => {
    const profile = await ds.getProfileData();
    expect(profile.body?.user?.store_name).toBe('أزياء النيل');
    expect(profile.body?.user?.currency?.id).toBe(1);
    expect(profile.body?.orders?.total_orders).toBeGreaterThan(0);

    const rates = await ds.getMyRate();
    expect(rates.body?.total).toBe(4.5);
    expect(rates.body?.rates?.map((r) => r.number_of_rates)).toEqual([14, 8, 1, 1, 0]);

    const mains = await ds.getAllCategories();
    expect(mains.body?.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const subs = await ds.getSubCategories(1);
    expect(subs.body?.map((c) => c.id)).toEqual([101, 102, 103]);
    expect(lastRequest().query).toEqual({ parent_id: '1' });

    // Category 0 stands for no filter and brings the seller's 20 products, while 101, one of the
    // subcategories of 1, narrows them.
    const all = await ds.getProducts(0);
    expect(all.body).toHaveLength(20);
    const men = await ds.getProducts(101);
    expect(men.body?.length).toBeGreaterThan(0);
    // every() is also true for an empty list, which is why the length is checked first.
    expect(men.body?.every((p) => p.category?.id === 101)).toBe(true);
    expect(lastRequest().path).toBe('/api/merchant/products/me');
    expect(lastRequest().query).toEqual({ category_id: '101' });
  });

  it('deletes only the seller\'s own product, with no body and no currency header', async () => {
    await expect(ds.deleteProduct(1)).resolves.toBe(true);
    const entry = lastRequest();
    expect(entry.method).toBe('DELETE');
    expect(entry.bodySize).toBe(0);
    expect(entry.headers.currency).toBeUndefined();
    // One of the 20 products is gone, which shows that the deletion took effect on the server.
    expect((await ds.getProducts(0)).body).toHaveLength(19);
    // Product 21 belongs to another store.
    expect(await refusalErrors(ds.deleteProduct(21))).toEqual(['المنتج غير موجود']);
  });
});

describe('the store update', () => {
  it('sends only the fields of one edit, files after the text parts', async () => {
    await ds.editMarketDetails(new EditMarketDetailsModel({ storeName: 'New name' }));
    expect(lastRequest().parts?.map((p) => p.name)).toEqual(['store_name']);
    // The fake server files the one name sent under both languages.
    expect(server.state.data.stores[0].store_name).toEqual({ ar: 'New name', en: 'New name' });

    await ds.editMarketDetails(new EditMarketDetailsModel({ address: 'Giza', location: '31.25,30.5' }));
    expect(lastRequest().fields).toEqual({ address: 'Giza', location: '31.25,30.5' });
    // The server takes the text apart at the comma, longitude first: '31.25,30.5' becomes lng
    // '31.25' and lat '30.5'.
    expect(server.state.data.stores[0]).toMatchObject({ lng: '31.25', lat: '30.5' });

    // The space in the filename makes encoding matter: it has to survive the upload and then the
    // image's address, which is decoded below.
    await ds.editMarketDetails(new EditMarketDetailsModel({ image: new LocalFile('/pics/logo 1.png', { blob: new Blob([PNG]) }) }));
    expect(lastRequest().files?.map((f) => [f.name, f.filename, f.size])).toEqual([['image', 'logo 1.png', PNG.length]]);
    const logo = (await ds.getProfileData()).body?.user?.image ?? '';
    // '/images/' is 8 characters long, so the slice begins right after it and leaves the stored
    // name.
    const name = decodeURIComponent(logo.slice(logo.indexOf('/images/') + 8));
    expect(new Uint8Array(server.state.data.uploads[name].data)).toEqual(PNG);
  });

  // The location '31,30' has no decimals, unlike the accepted '31.25,30.5'. The server answers
  // each of these rows with a single error text.
  it.each([
    ['an empty store name', { storeName: ' ' }, 'اسم المتجر مطلوب'],
    ['a location in the wrong form', { location: '31,30' }, 'الموقع غير صحيح'],
    ['an unknown currency', { currencyId: 99 }, 'العملة غير موجودة'],
  ])('refuses %s', async (_name, fields, message) => {
    expect(await refusalErrors(ds.editMarketDetails(new EditMarketDetailsModel(fields)))).toEqual([message]);
  });
});
