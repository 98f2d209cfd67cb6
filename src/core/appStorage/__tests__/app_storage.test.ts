/*
 * Checks what AppStorage gives back after values are cached, the module is reset and reloaded, the
 * saved data is damaged or the user signs out. Every test starts from emptied device stores and a
 * freshly loaded AppStorage. Most write through the cache methods and then call `fresh`, which
 * drops the in-memory state, so later reads show what really reached AsyncStorage and the secure
 * map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppStorage } from '@/core/appStorage/app_storage';
import { Currency } from '@/core/models/currency_model';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';


const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The round-trip test compares this object directly with the model's `toJson()`, so a field added
 * here that the model does not emit would fail it. The seller's reply is compared after a pass
 * through its own model instead.
 */
const buyerReply = {
  success: true,
  message: 'ok',
  notification_count: 2,
  body: { user: { id: 7, first_name: 'Mona', last_name: 'Ali', image: null, gender: 'F', birth_year: '1990', verified: true }, token: 'tok-buyer' },
};
const sellerReply = {
  success: true,
  message: 'ok',
  notification_count: 0,
  body: {
    token: 'tok-seller',
    user: { id: 3, name: 'S', email: 's@x.io', open: true, rate: 4.5, delivery_cost: 10, balance: 0, lng: '31.2', lat: '30.0', disnatnces: { around_me: { min: 0, max: 5, price: 10 } } },
  },
};

async function fresh(): Promise<void> {
  // Clears the container, the tokens and the remembered load promise, but not the device stores.
  // Without the reset `init` would return the earlier promise and read nothing again.
  AppStorage.resetForTests();
  await AppStorage.init();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureMap.clear();
  jest.clearAllMocks();
  // Comes last because `init` reads both stores; loading before they are emptied would carry the
  // previous test's data over.
  await fresh();
});

describe('AppStorage', () => {
  it('reads the defaults of a fresh install', async () => {
    expect(AppStorage.getLang()).toBe('ar');
    expect(AppStorage.getSelectedUserCurrency().code).toBe('EGP');
    expect(AppStorage.getSelectedUserCurrency().id).toBeUndefined();
    expect(AppStorage.isLogged()).toBe(false);
    expect(AppStorage.getUserType()).toBeNull();
    // The raw getter keeps "not stored" apart as null, while `getOpenStatusInfo` folds it into
    // false.
    expect(AppStorage.getOpenStatus()).toBeNull();
    expect(AppStorage.getOpenStatusInfo()).toBe(false);
    expect(AppStorage.currency()).toBeNull();
    expect(await AppStorage.getClientLoginCredential()).toEqual({ email: '', password: '' });
    expect(await AppStorage.getProviderLoginCredential()).toEqual({ email: '', password: '' });
  });

  it('round-trips both sessions and the currency across a restart, keeping tokens out of the plain store', async () => {
    await AppStorage.cacheUserInfo(UserUserModel.fromJson(buyerReply));
    await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson(sellerReply));
    await AppStorage.cacheSelectedUserCurrency(new Currency({ id: 2, name: 'Dollar', code: 'USD', exchange_rate: 0.02 }));
    await AppStorage.cacheCurrency(2);
    // Type 0 makes `sessionToken` pick the seller below; with no stored type the buyer's token
    // would win, as both sessions are present.
    await AppStorage.cacheUserType(0);

    const plain = JSON.stringify(await AsyncStorage.getItem('app_storage'));
    expect(plain).not.toContain('tok-buyer');
    expect(plain).not.toContain('tok-seller');

    await fresh();
    // The token was stripped before the plain save and is put back from the secure store on
    // reading, so equality with the full reply proves both halves were rejoined.
    expect(AppStorage.getUserInfo()!.toJson()).toEqual(buyerReply);
    const seller = AppStorage.getUserProviderInfo()!;
    expect(seller.body!.token).toBe('tok-seller');
    expect(seller.body!.user!.rate).toBe(4.5);
    expect(seller.toJson()).toEqual(UserProviderModel.fromJson(sellerReply).toJson());
    const c = AppStorage.getSelectedUserCurrency();
    expect(c.equals(new Currency({ id: 2 }))).toBe(true);
    expect(c.toJson()).toEqual({ id: 2, name: 'Dollar', code: 'USD', exchange_rate: 0.02, created_at: null, updated_at: null });
    expect(AppStorage.currency()).toBe(2);
    expect(AppStorage.sessionToken()).toBe('tok-seller');
  });

  it('reads nothing before the load completes, everything after', async () => {
    await AppStorage.cacheLang('en');
    AppStorage.resetForTests();
    expect(AppStorage.getLang()).toBe('ar');
    // The reset forgot the load promise, so reading `ready` is what starts the load here.
    await AppStorage.ready;
    expect(AppStorage.getLang()).toBe('en');
  });

  it.each([
    ['userType', 'text', () => AppStorage.getUserType(), null],
    ['openStatus', 'yes', () => AppStorage.getOpenStatusInfo(), false],
    ['lang', 5, () => AppStorage.getLang(), 'ar'],
    ['currency', 2.5, () => AppStorage.currency(), null],
    ['user', 'not an object', () => AppStorage.getUserInfo(), null],
    ['user', { success: 'yes' }, () => AppStorage.getUserInfo(), null],
    ['getSelectedUserCurrency', { id: 'x' }, () => AppStorage.getSelectedUserCurrency().code, 'EGP'],
  ])('a stored %s of the wrong type (%p) reads as absent', (key, value, read, expected) => {
    // The key is the raw container key, which is why the currency row says
    // `getSelectedUserCurrency`. Nothing is saved to disk. As an example, 2.5 is a number but
    // fails the integer test, so `currency()` gives null.
    AppStorage.setRawForTests(key, value);
    expect(read()).toEqual(expected);
  });

  it('starts empty when the saved container is not JSON', async () => {
    await AsyncStorage.setItem('app_storage', '{oops');
    await fresh();
    expect(AppStorage.getLang()).toBe('ar');
    // `init` caught the parse error and kept an empty container; this save replaces the damaged
    // text, so the second restart can read 'en'.
    await AppStorage.cacheLang('en');
    await fresh();
    expect(AppStorage.getLang()).toBe('en');
  });

  it('signOut erases the session but keeps the saved credentials', async () => {
    await AppStorage.cacheUserInfo(UserUserModel.fromJson(buyerReply));
    await AppStorage.cacheUserType(1);
    await AppStorage.cacheLang('en');
    await AppStorage.cacheSecureClientLoginCredential('01000000001', 'secret');
    const reasons: string[] = [];
    const stop = AppStorage.onSignOut((r) => {
      reasons.push(r);
      // Listeners run after the erase has finished, so the session must already be gone here.
      expect(AppStorage.isLogged()).toBe(false);
    });
    await AppStorage.signOut();
    // The listener set survives `resetForTests`, so the listener has to be removed by hand.
    stop();
    expect(reasons).toEqual(['logoutMsg']);
    expect(AppStorage.isLogged()).toBe(false);
    expect(AppStorage.getLang()).toBe('ar');
    expect(secureMap.has('user_token')).toBe(false);
    await fresh();
    expect(AppStorage.isLogged()).toBe(false);
    expect(await AppStorage.getClientLoginCredential()).toEqual({ email: '01000000001', password: 'secret' });
  });

  it('writes a credential pair one key after the other', async () => {
    const order: string[] = [];
    (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (k: string, v: string) => {
      order.push(k);
      secureMap.set(k, v);
    });
    await AppStorage.cacheSecureProviderLoginCredential('a@b.c', 'pw');
    expect(order).toEqual(['provider_email', 'provider_password']);
  });
});
