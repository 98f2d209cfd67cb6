import React from 'react';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { showSnackBar } from '@/core/error/snackbar';
import { Translate } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { Currency } from '@/core/models/currency_model';
import { JsonObject } from '@/core/models/record';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { KeyValueBackend, keyValueBackend } from '@/core/platform/key_value_store';
import { SecureBackend, secureBackend } from '@/core/platform/secure_store';
import { debugLog } from '@/core/utils/log';

/** The e-mail (or phone) and password saved by the last successful login. */
export class UserLoginData {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export const StorageKeys = {
  lang: 'lang',
  user: 'user',
  userProvider: 'userProvider',
  userType: 'userType',
  openStatus: 'openStatus',
  currency: 'currency',
  selectedUserCurrency: 'getSelectedUserCurrency',
  isVerified: 'isVerified',
} as const;

const SecureKeys = {
  clientEmail: 'client_email',
  clientPassword: 'client_password',
  providerEmail: 'provider_email',
  providerPassword: 'provider_password',
  // The session tokens are kept apart from the rest of the session record.
  userToken: 'user_token',
  providerToken: 'user_provider_token',
} as const;

/** Where the whole container is saved in the device's key-value store. */
const CONTAINER = 'app_storage';

type Container = { [key: string]: unknown };

let container: Container = {};
let tokens: { user?: string; provider?: string } = {};
let kv: KeyValueBackend = keyValueBackend;
let secure: SecureBackend = secureBackend;
let loading: Promise<void> | undefined;
let saving: Promise<void> = Promise.resolve();

function isObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function save(): Promise<void> {
  const snapshot = JSON.stringify(container);
  // Saves run one after another, so the last write wins on disk too.
  saving = saving
    .catch(() => undefined)
    .then(() => kv.setItem(CONTAINER, snapshot))
    .catch((e) => debugLog('AppStorage: save failed', e));
  return saving;
}

function write(key: string, value: unknown): Promise<void> {
  container[key] = value;
  return save();
}

/** The session record without its token; the token goes to the secure store. */
function withoutToken(json: JsonObject): JsonObject {
  if (!isObject(json.body)) return json;
  const body = { ...json.body };
  delete body.token;
  return { ...json, body };
}

function withToken(json: unknown, token: string | undefined): unknown {
  if (!isObject(json)) return json;
  if (token === undefined || !isObject(json.body)) return json;
  return { ...json, body: { ...json.body, token } };
}

function readSession<T>(key: string, token: string | undefined, parse: (json: unknown) => T): T | null {
  const raw = container[key];
  if (raw === undefined || raw === null) return null;
  try {
    return parse(withToken(raw, token));
  } catch (e) {
    debugLog(`AppStorage: unreadable "${key}"`, e);
    return null;
  }
}

function typed<T>(key: string, test: (v: unknown) => v is T): T | null {
  const v = container[key];
  return v !== undefined && v !== null && test(v) ? v : null;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export class AppStorage {
  /** Loads the container and the session tokens; reads before it completes see an empty store. */
  static init(): Promise<void> {
    loading ??= (async () => {
      try {
        const text = await kv.getItem(CONTAINER);
        const parsed: unknown = text ? JSON.parse(text) : {};
        container = isObject(parsed) ? { ...parsed, ...container } : container;
      } catch (e) {
        debugLog('AppStorage: stored container unreadable, starting empty', e);
      }
      try {
        const [user, provider] = await Promise.all([
          secure.getItem(SecureKeys.userToken),
          secure.getItem(SecureKeys.providerToken),
        ]);
        tokens = { user: user ?? undefined, provider: provider ?? undefined, ...tokens };
      } catch (e) {
        debugLog('AppStorage: secure store unreadable', e);
      }
    })();
    return loading;
  }

  /** Completes once `init` has loaded the store. */
  static get ready(): Promise<void> {
    return loading ?? AppStorage.init();
  }

  static getLang(): string {
    return typed(StorageKeys.lang, isText) ?? 'ar';
  }

  static getLangInfo(): string {
    return AppStorage.getLang();
  }

  static getUserInfo(): UserUserModel | null {
    return readSession(StorageKeys.user, tokens.user, (j) => UserUserModel.fromJson(j));
  }

  static getUserProviderInfo(): UserProviderModel | null {
    return readSession(StorageKeys.userProvider, tokens.provider, (j) => UserProviderModel.fromJson(j));
  }

  static isLogged(): boolean {
    return AppStorage.getUserInfo() !== null || AppStorage.getUserProviderInfo() !== null;
  }

  static getUserType(): number | null {
    return typed(StorageKeys.userType, isInt);
  }

  static getOpenStatus(): boolean | null {
    return typed(StorageKeys.openStatus, isBool);
  }

  static getOpenStatusInfo(): boolean {
    return AppStorage.getOpenStatus() ?? false;
  }

  static currency(): number | null {
    return typed(StorageKeys.currency, isInt);
  }

  static getSelectedUserCurrency(): Currency {
    const raw = container[StorageKeys.selectedUserCurrency];
    if (raw !== undefined && raw !== null) {
      try {
        return Currency.fromJson(raw);
      } catch (e) {
        debugLog('AppStorage: unreadable currency', e);
      }
    }
    return new Currency({ code: 'EGP' });
  }

  /** The bearer token of the role that logged in last, or null. */
  static sessionToken(): string | null {
    const buyer = AppStorage.getUserInfo()?.body?.token;
    const seller = AppStorage.getUserProviderInfo()?.body?.token;
    switch (AppStorage.getUserType()) {
      case 0:
        return seller ?? null;
      case 1:
        return buyer ?? null;
      default:
        return buyer ?? seller ?? null;
    }
  }

  static cacheLang(code: string): Promise<void> {
    return write(StorageKeys.lang, code);
  }

  static async cacheUserInfo(model: UserUserModel): Promise<void> {
    const json = model.toJson();
    const token = model.body?.token;
    tokens.user = token;
    const saved = write(StorageKeys.user, withoutToken(json));
    await Promise.all([saved, AppStorage.saveToken(SecureKeys.userToken, token)]);
  }

  static async cacheUserProviderInfo(model: UserProviderModel): Promise<void> {
    const json = model.toJson();
    const token = model.body?.token;
    tokens.provider = token;
    const saved = write(StorageKeys.userProvider, withoutToken(json));
    await Promise.all([saved, AppStorage.saveToken(SecureKeys.providerToken, token)]);
  }

  private static async saveToken(key: string, token: string | undefined): Promise<void> {
    try {
      if (token === undefined) await secure.deleteItem(key);
      else await secure.setItem(key, token);
    } catch (e) {
      debugLog('AppStorage: secure write failed', e);
    }
  }

  static cacheUserType(type: number): Promise<void> {
    return write(StorageKeys.userType, type);
  }

  static cacheOpenStatus(open: boolean): Promise<void> {
    return write(StorageKeys.openStatus, open);
  }

  static cacheCurrency(id: number): Promise<void> {
    return write(StorageKeys.currency, id);
  }

  static cacheSelectedUserCurrency(currency: Currency): Promise<void> {
    return write(StorageKeys.selectedUserCurrency, currency.toJson());
  }

  static cacheIsVerified(verified: boolean): Promise<void> {
    return write(StorageKeys.isVerified, verified);
  }

  static async cacheSecureClientLoginCredential(email: string, password: string): Promise<void> {
    await secure.setItem(SecureKeys.clientEmail, email);
    await secure.setItem(SecureKeys.clientPassword, password);
  }

  static async cacheSecureProviderLoginCredential(email: string, password: string): Promise<void> {
    await secure.setItem(SecureKeys.providerEmail, email);
    await secure.setItem(SecureKeys.providerPassword, password);
  }

  static async getClientLoginCredential(): Promise<UserLoginData> {
    const email = await AppStorage.secureText(SecureKeys.clientEmail);
    const password = await AppStorage.secureText(SecureKeys.clientPassword);
    return new UserLoginData(email, password);
  }

  static async getProviderLoginCredential(): Promise<UserLoginData> {
    const email = await AppStorage.secureText(SecureKeys.providerEmail);
    const password = await AppStorage.secureText(SecureKeys.providerPassword);
    return new UserLoginData(email, password);
  }

  private static async secureText(key: string): Promise<string> {
    try {
      return (await secure.getItem(key)) ?? '';
    } catch (e) {
      debugLog('AppStorage: secure read failed', e);
      return '';
    }
  }

  /** Erases the whole container and the session tokens; the saved credentials stay. */
  static async erase(): Promise<void> {
    container = {};
    tokens = {};
    await Promise.all([
      save(),
      AppStorage.saveToken(SecureKeys.userToken, undefined),
      AppStorage.saveToken(SecureKeys.providerToken, undefined),
    ]);
  }

  /** Logout: erases the stored data, opens the user-type choice alone and says so. */
  static signOut(): Promise<void> {
    return AppStorage.leave('logoutMsg');
  }

  /** After the server confirmed an account deletion: the same, with its own message. */
  static deleteAccount(): Promise<void> {
    return AppStorage.leave('deleteAccountMsg');
  }

  private static async leave(messageKey: string): Promise<void> {
    await AppStorage.erase();
    void MagicRouter.navigateAndPopAll(React.createElement(SelectUserScreen));
    showSnackBar(Translate.translate(messageKey));
  }

  /** Test hook: swap the backends and forget what was loaded. */
  static resetForTests(backends?: { kv?: KeyValueBackend; secure?: SecureBackend }): void {
    container = {};
    tokens = {};
    loading = undefined;
    saving = Promise.resolve();
    kv = backends?.kv ?? keyValueBackend;
    secure = backends?.secure ?? secureBackend;
  }

  /** Test hook: put a raw value in the container. */
  static setRawForTests(key: string, value: unknown): void {
    container[key] = value;
  }
}
