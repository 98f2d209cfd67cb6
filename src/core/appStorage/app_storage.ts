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

/** The keys of the plain key-value store and the type each one holds. */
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

interface StoredValues {
  lang: string;
  user: JsonObject;
  userProvider: JsonObject;
  userType: number;
  openStatus: boolean;
  currency: number;
  selectedUserCurrency: JsonObject;
  isVerified: boolean;
}

export type StorageKey = keyof typeof StorageKeys;

/** The keys of the secure store. */
export const SecureKeys = {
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

/** Why the stored data went: a log-out or a confirmed account deletion. */
export type SignOutReason = 'logoutMsg' | 'deleteAccountMsg';

let container: Container = {};
let tokens: { user?: string; provider?: string } = {};
let kv: KeyValueBackend = keyValueBackend;
let secure: SecureBackend = secureBackend;
let loading: Promise<void> | undefined;
let saving: Promise<void> = Promise.resolve();
const signOutListeners = new Set<(reason: SignOutReason) => void>();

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

function write<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
  container[StorageKeys[key]] = value;
  return save();
}

function raw(key: StorageKey): unknown {
  return container[StorageKeys[key]];
}

/** The session record without its token; the token goes to the secure store. */
function withoutToken(json: JsonObject): JsonObject {
  if (!isObject(json.body)) return json;
  const body = { ...json.body };
  delete body.token;
  return { ...json, body };
}

function withToken(json: unknown, token: string): unknown {
  if (!isObject(json) || !isObject(json.body)) return json;
  return { ...json, body: { ...json.body, token } };
}

/** A stored session record with its token; without the token there is no session. */
function readSession<T>(key: StorageKey, token: string | undefined, parse: (json: unknown) => T): T | null {
  const record = raw(key);
  if (record === undefined || record === null || !token) return null;
  try {
    return parse(withToken(record, token));
  } catch (e) {
    debugLog(`AppStorage: unreadable "${key}"`, e);
    return null;
  }
}

function typed<T>(key: StorageKey, test: (v: unknown) => v is T): T | null {
  const v = raw(key);
  return v !== undefined && v !== null && test(v) ? v : null;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** The token of a stored session: both the record and its token must be there. */
function liveToken(key: StorageKey, token: string | undefined): string | null {
  const record = raw(key);
  return token && record !== undefined && record !== null ? token : null;
}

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
        // Without its token a stored record is no session; the record itself stays.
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
    return typed('lang', isText) ?? 'ar';
  }

  static getLangInfo(): string {
    return AppStorage.getLang();
  }

  static getUserInfo(): UserUserModel | null {
    return readSession('user', tokens.user, (j) => UserUserModel.fromJson(j));
  }

  static getUserProviderInfo(): UserProviderModel | null {
    return readSession('userProvider', tokens.provider, (j) => UserProviderModel.fromJson(j));
  }

  /** A session counts with its token, for the role that logged in last (see `sessionRole`). */
  static isLogged(): boolean {
    return AppStorage.sessionRole() !== null;
  }

  static getUserType(): number | null {
    return typed('userType', isInt);
  }

  static getOpenStatus(): boolean | null {
    return typed('openStatus', isBool);
  }

  static getOpenStatusInfo(): boolean {
    return AppStorage.getOpenStatus() ?? false;
  }

  static currency(): number | null {
    return typed('currency', isInt);
  }

  static getSelectedUserCurrency(): Currency {
    const stored = raw('selectedUserCurrency');
    if (stored !== undefined && stored !== null) {
      try {
        return Currency.fromJson(stored);
      } catch (e) {
        debugLog('AppStorage: unreadable currency', e);
      }
    }
    return new Currency({ code: 'EGP' });
  }

  /**
   * The role whose session counts: the stored user type (0 seller, 1 buyer) when that
   * role's session is stored with its token; without a stored type, the buyer's or the
   * seller's. Null when there is none.
   */
  static sessionRole(): 0 | 1 | null {
    const buyer = AppStorage.getUserInfo() !== null;
    const seller = AppStorage.getUserProviderInfo() !== null;
    switch (AppStorage.getUserType()) {
      case 0:
        return seller ? 0 : null;
      case 1:
        return buyer ? 1 : null;
      default:
        // Without a stored type the buyer's shell opens, as the first routing always did.
        return buyer || seller ? 1 : null;
    }
  }

  /** The bearer token of the role that logged in last, or null; read without parsing the records. */
  static sessionToken(): string | null {
    const buyer = liveToken('user', tokens.user);
    const seller = liveToken('userProvider', tokens.provider);
    switch (AppStorage.getUserType()) {
      case 0:
        return seller;
      case 1:
        return buyer;
      default:
        return buyer ?? seller;
    }
  }

  static cacheLang(code: string): Promise<void> {
    return write('lang', code);
  }

  /** Stores the buyer's session; fails, storing nothing, when its token cannot be kept. */
  static async cacheUserInfo(model: UserUserModel): Promise<void> {
    const token = await AppStorage.keepToken(SecureKeys.userToken, model.body?.token);
    tokens.user = token;
    await write('user', withoutToken(model.toJson()));
  }

  /** Stores the seller's session; fails, storing nothing, when its token cannot be kept. */
  static async cacheUserProviderInfo(model: UserProviderModel): Promise<void> {
    const token = await AppStorage.keepToken(SecureKeys.providerToken, model.body?.token);
    tokens.provider = token;
    await write('userProvider', withoutToken(model.toJson()));
  }

  /** Writes a session token to the secure store; a session without one is refused. */
  private static async keepToken(key: string, token: string | undefined): Promise<string> {
    if (!token) throw new Error('AppStorage: a session without a token');
    try {
      await secure.setItem(key, token);
    } catch {
      throw new Error('AppStorage: the secure store refused the session token');
    }
    return token;
  }

  private static async dropToken(key: string): Promise<void> {
    try {
      await secure.deleteItem(key);
    } catch (e) {
      debugLog('AppStorage: secure delete failed', e);
    }
  }

  static cacheUserType(type: number): Promise<void> {
    return write('userType', type);
  }

  static cacheOpenStatus(open: boolean): Promise<void> {
    return write('openStatus', open);
  }

  static cacheCurrency(id: number): Promise<void> {
    return write('currency', id);
  }

  static cacheSelectedUserCurrency(currency: Currency): Promise<void> {
    return write('selectedUserCurrency', currency.toJson());
  }

  static cacheIsVerified(verified: boolean): Promise<void> {
    return write('isVerified', verified);
  }

  static async cacheSecureClientLoginCredential(email: string, password: string): Promise<void> {
    await secure.setItem(SecureKeys.clientEmail, email);
    await secure.setItem(SecureKeys.clientPassword, password);
  }

  static async cacheSecureProviderLoginCredential(email: string, password: string): Promise<void> {
    await secure.setItem(SecureKeys.providerEmail, email);
    await secure.setItem(SecureKeys.providerPassword, password);
  }

  /** After a password change: the saved buyer login keeps its phone and takes the new password. */
  static async updateSecureClientPassword(password: string): Promise<void> {
    if ((await AppStorage.secureText(SecureKeys.clientEmail)) === '') return;
    await secure.setItem(SecureKeys.clientPassword, password);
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
    await Promise.all([save(), AppStorage.dropToken(SecureKeys.userToken), AppStorage.dropToken(SecureKeys.providerToken)]);
  }

  /** Logout: erases the stored data; the root then opens the user-type choice alone and says so. */
  static signOut(): Promise<void> {
    return AppStorage.leave('logoutMsg');
  }

  /** After the server confirmed an account deletion: the same, with its own message. */
  static deleteAccount(): Promise<void> {
    return AppStorage.leave('deleteAccountMsg');
  }

  /** Called after every sign-out, once the data is erased. */
  static onSignOut(listener: (reason: SignOutReason) => void): () => void {
    signOutListeners.add(listener);
    return () => {
      signOutListeners.delete(listener);
    };
  }

  private static async leave(reason: SignOutReason): Promise<void> {
    await AppStorage.erase();
    for (const l of Array.from(signOutListeners)) l(reason);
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
