/* Set-up for tests of a seller's state holder against the fake server: the locator, English, a seller session. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { hideSnackBar } from '@/core/error/snackbar';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations } from '@/core/localization/translate';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import type { FakeServer } from './fake_server';
import { signInAsSeller } from './session';

/** Stores a seller session of a demo store, as the login would. */
export const signInSeller = signInAsSeller;

/** Registers the hooks: the locator and the English table once, then before each test empty stores and store `storeId`'s seller. */
export function sellerHolderSetup(server: FakeServer, storeId = 1): void {
  beforeAll(async () => {
    sl.reset();
    new ServicesLocator().init();
    const en = new SetLocalization(new Locale('en'));
    await en.load();
    Localizations.install(en);
  });
  afterAll(() => hideSnackBar());
  beforeEach(async () => {
    await AsyncStorage.clear();
    AppStorage.resetForTests();
    await AppStorage.init();
    await AppStorage.cacheLang('en');
    hideSnackBar();
    await signInSeller(server, storeId);
  });
}
