/* Shared set-up of the product form's tests: a seller session, fake pickers, the store's products. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { hideSnackBar } from '@/core/error/snackbar';
import { ProductData, ProductsModel } from '@/core/models/products_provider_model';
import { LocalFile } from '@/core/platform/local_file';
import { FakeMediaPicker, FakeVideoCompressor } from '@/core/platform/testing/device_fakes';
import { sl } from '@/core/services/services_locator';
import { AppFunc } from '@/core/utils/app_func';
import type { FakeServer } from '@testing/fake_server';
import { GetProducts } from '@/view/provider/market/domain/usecases/get_products';
import { signInAsSeller } from '@testing/session';

/** A picked file of three bytes under /picked/. */
export const media = (name: string) => new LocalFile(`/picked/${name}`, { blob: new Blob([Uint8Array.from([1, 2, 3])]), size: 3 });

/**
 * Before each test: empty stores, no bar, a session of demo store 1, and fake pickers
 * (a video's compressed copy is the picked file itself). After each: the real facilities.
 */
export function formTestWorld(server: FakeServer, beforeEachExtra?: () => void) {
  const world = { picker: new FakeMediaPicker(), compressor: new FakeVideoCompressor() };
  let restore = () => {};
  beforeEach(async () => {
    await AsyncStorage.clear();
    AppStorage.resetForTests();
    await AppStorage.init();
    hideSnackBar();
    beforeEachExtra?.();
    world.picker = new FakeMediaPicker();
    world.compressor = new FakeVideoCompressor();
    restore = AppFunc.setFacilities({ picker: world.picker, compressor: world.compressor });
    await signInAsSeller(server, 1);
  });
  afterEach(() => restore());
  afterAll(() => hideSnackBar());
  return {
    world,
    /** The next pick gives these files. */
    willPick(...names: string[]) {
      world.picker.medias.push(names.map(media));
      for (const n of names) world.compressor.copies.set(`/picked/${n}`, media(n));
    },
  };
}

/** One of the seller's products as the store's list gives it; the log is cleared after. */
export async function loadedProduct(server: FakeServer, id: number): Promise<ProductData> {
  const result = await sl.get(GetProducts).execute(0);
  const product = (result.isLeft ? [] : ((result.value as ProductsModel).body ?? [])).find((p) => p.id === id);
  if (!product) throw new Error(`no product ${id}`);
  server.clearLog();
  return product;
}
