/**
 * Declarative records: one field table per record drives its reader (`fromJson`),
 * its writer (`toJson`) and its TypeScript type.
 */
import { JsonFloat, doubleText } from '@/core/utils/json_decode';

export type JsonObject = { [key: string]: unknown };

/** A parse failure of a record: a value of the wrong JSON type under a key. */
export class RecordParseError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${record}.${key}: expected ${expected}, got ${got}`);
    this.name = 'RecordParseError';
  }
}

export function jsonTypeName(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'nothing';
  if (v instanceof JsonFloat) return `number ${v.toString()}`;
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'number';
  return typeof v;
}

export interface Kind<T> {
  readonly name: string;
  /** Set by `rec` and `list`: the nested record, read inline by the record reader. */
  readonly nested?: { ctor: () => RecordCtor; many: boolean };
  /** Reads a present value (never undefined); throws the message of a failure. */
  read(value: unknown, ctx: ReadContext): T | undefined;
  write(value: T | undefined): unknown;
  /** Written when absent (as null)? Records and lists are left out instead. */
  readonly keepNull: boolean;
  /** Read even when the key is absent or null. */
  readonly readAbsent?: boolean;
}

export interface ReadContext {
  record: string;
  key: string;
  owner: object;
}

function typeError(ctx: ReadContext, expected: string, got: unknown): never {
  throw new RecordParseError(ctx.record, ctx.key, expected, jsonTypeName(got));
}

const FLOAT_KEYS = Symbol('floatKeys');
const hasOwn = Object.prototype.hasOwnProperty;

/** Keys of a record's number fields that the reply wrote with a fraction or exponent (150.0). */
function markFloat(owner: object, key: string): void {
  const o = owner as { [FLOAT_KEYS]?: Set<string> };
  if (!o[FLOAT_KEYS]) {
    Object.defineProperty(o, FLOAT_KEYS, { value: new Set<string>(), enumerable: false });
  }
  o[FLOAT_KEYS]!.add(key);
}

/** A number field's text as the reply wrote it: 150 gives "150", 150.0 gives "150.0". */
export function numberText<R extends object>(record: R | undefined | null, key: keyof R & string): string {
  if (!record) return '';
  const v = (record as Record<string, unknown>)[key];
  if (typeof v !== 'number') return '';
  const floats = (record as { [FLOAT_KEYS]?: Set<string> })[FLOAT_KEYS];
  return floats?.has(key) ? doubleText(v) : String(v);
}

/** A new record of the same class with the same field values; nested records and lists are shared. */
export function copyRecord<T extends object>(record: T): T {
  const out = new (record.constructor as RecordCtor<T>)();
  Object.assign(out, record);
  const floats = (record as { [FLOAT_KEYS]?: Set<string> })[FLOAT_KEYS];
  if (floats) for (const k of floats) markFloat(out, k);
  return out;
}

/** Replaces decoded float markers by plain numbers, deeply. */
export function plainJson(v: unknown): unknown {
  if (v instanceof JsonFloat) return v.value;
  if (Array.isArray(v)) return v.map(plainJson);
  if (v !== null && typeof v === 'object') {
    const out: JsonObject = {};
    for (const [k, x] of Object.entries(v)) out[k] = plainJson(x);
    return out;
  }
  return v;
}

export const int: Kind<number> = {
  name: 'integer',
  keepNull: true,
  read(v, ctx) {
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    return typeError(ctx, 'integer', v);
  },
  write: (v) => v ?? null,
};

export const num: Kind<number> = {
  name: 'number',
  keepNull: true,
  read(v, ctx) {
    if (typeof v === 'number') return v;
    if (v instanceof JsonFloat) {
      markFloat(ctx.owner, ctx.key);
      return v.value;
    }
    return typeError(ctx, 'number', v);
  },
  write: (v) => v ?? null,
};

export const text: Kind<string> = {
  name: 'text',
  keepNull: true,
  read: (v, ctx) => (typeof v === 'string' ? v : typeError(ctx, 'text', v)),
  write: (v) => v ?? null,
};

export const bool: Kind<boolean> = {
  name: 'true/false',
  keepNull: true,
  read: (v, ctx) => (typeof v === 'boolean' ? v : typeError(ctx, 'true/false', v)),
  write: (v) => v ?? null,
};

/** Any value unchanged; a number written with a fraction (3.0) is written back with it. */
export const any: Kind<unknown> = {
  name: 'any',
  keepNull: true,
  read(v, ctx) {
    if (v instanceof JsonFloat) {
      markFloat(ctx.owner, ctx.key);
      return v.value;
    }
    return plainJson(v);
  },
  write: (v) => (v === undefined ? null : v),
};

export const texts: Kind<string[]> = {
  name: 'list of texts',
  keepNull: true,
  readAbsent: true,
  read(v, ctx) {
    if (!Array.isArray(v)) return typeError(ctx, 'list of texts', v);
    for (const x of v) if (typeof x !== 'string') typeError(ctx, 'list of texts', x);
    return v.slice() as string[];
  },
  write: (v) => (v === undefined ? null : v.slice()),
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The text form of a JSON value as the quantity rule sees it. */
function quantityText(v: unknown): string {
  if (v === undefined || v === null) return '0';
  if (typeof v === 'string') return v;
  if (v instanceof JsonFloat) return doubleText(v.value);
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : doubleText(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return JSON.stringify(plainJson(v));
}

/** Whole-integer parse: optional sign, decimal digits or a 0x hex form, 64-bit range, else 0. */
export function parseQuantityText(s: string): number {
  const m = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/.exec(s);
  if (!m) return 0;
  let n = m[2] !== undefined ? BigInt('0x' + m[2]) : BigInt(m[3]);
  if (m[1] === '-') n = -n;
  if (n < INT64_MIN || n > INT64_MAX) return 0;
  return Number(n);
}

export const quantity: Kind<number> = {
  name: 'quantity',
  keepNull: true,
  readAbsent: true,
  read: (v) => parseQuantityText(quantityText(v)),
  write: (v) => v ?? 0,
};

export type Fields = { readonly [key: string]: Kind<unknown> };

export interface RecordCtor<T = any> {
  new (init?: any): T;
  readonly recordName: string;
  readonly fields: Fields;
}

/** A nested record. */
export function rec<T extends object>(ctor: () => RecordCtor<T>): Kind<T> {
  return {
    nested: { ctor, many: false },
    get name() {
      return `record ${ctor().recordName}`;
    },
    keepNull: false,
    read(v, ctx) {
      if (!isObject(v)) return typeError(ctx, `record ${ctor().recordName}`, v);
      return readFields(ctor(), v);
    },
    write: (v) => (v === undefined ? undefined : writeRecord(v as object)),
  };
}

/** A list of nested records. */
export function list<T extends object>(ctor: () => RecordCtor<T>): Kind<T[]> {
  return {
    nested: { ctor, many: true },
    get name() {
      return `list of ${ctor().recordName}`;
    },
    keepNull: false,
    read(v, ctx) {
      const c = ctor();
      if (!Array.isArray(v)) return typeError(ctx, `list of ${c.recordName}`, v);
      const out: T[] = [];
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        if (!isObject(e)) typeError({ ...ctx, key: `${ctx.key}[${i}]` }, `record ${c.recordName}`, e);
        out.push(readFields(c, e));
      }
      return out;
    },
    write: (v) => (v === undefined ? undefined : (v as object[]).map((x) => writeRecord(x))),
  };
}

type ValueOf<K> = K extends Kind<infer T> ? T : never;
export type ValuesOf<F extends Fields> = { -readonly [K in keyof F]?: ValueOf<F[K]> };

// Kinds whose accepted values are read inline; anything else goes through `Kind.read`.
const Q_NONE = 0;
const Q_INT = 1;
const Q_NUM = 2;
const Q_TEXT = 3;
const Q_BOOL = 4;
const Q_TEXTS = 5;
const Q_REC = 6;
const Q_LIST = 7;

/** A record's field table as arrays, built once per record class. */
interface Plan {
  keys: string[];
  kinds: Kind<unknown>[];
  quick: number[];
  /** The `typeof` of the values a plain kind accepts ('' for the other kinds). */
  plainType: string[];
  /** Absent and null values are skipped (all kinds but lists of texts and quantities). */
  skipAbsent: boolean[];
  /** Keys that an object inherits (`constructor`...): only an own property counts. */
  inherited: boolean[];
  /** The constructor sets nothing, so a bare object of the class will do (much faster to fill). */
  bare: boolean;
}

const PLAIN_TYPES: Record<number, string> = { [Q_INT]: 'number', [Q_NUM]: 'number', [Q_TEXT]: 'string', [Q_BOOL]: 'boolean' };

const PLAN = Symbol('plan');

function quickOf(k: Kind<unknown>): number {
  if (k === int) return Q_INT;
  if (k === num) return Q_NUM;
  if (k === text) return Q_TEXT;
  if (k === bool) return Q_BOOL;
  if (k === texts) return Q_TEXTS;
  const n = k.nested;
  if (n) return n.many ? Q_LIST : Q_REC;
  return Q_NONE;
}

function planOf(ctor: RecordCtor): Plan {
  const c = ctor as RecordCtor & { [PLAN]?: Plan };
  if (!hasOwn.call(c, PLAN)) {
    const fields = ctor.fields;
    const keys = Object.keys(fields);
    const kinds = keys.map((k) => fields[k]);
    const plan: Plan = {
      keys,
      kinds,
      quick: kinds.map(quickOf),
      plainType: kinds.map((k) => PLAIN_TYPES[quickOf(k)] ?? ''),
      skipAbsent: kinds.map((k) => !k.readAbsent),
      inherited: keys.map((k) => k in Object.prototype),
      bare: Reflect.ownKeys(new ctor()).length === 0,
    };
    Object.defineProperty(c, PLAN, { value: plan });
  }
  return c[PLAN]!;
}

function isObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof JsonFloat);
}

export function readRecord<T>(ctor: RecordCtor<T>, json: unknown): T {
  if (!isObject(json)) throw new RecordParseError(ctor.recordName, '', 'object', jsonTypeName(json));
  return readFields(ctor, json);
}

function allTexts(v: unknown[]): boolean {
  for (let i = 0; i < v.length; i++) if (typeof v[i] !== 'string') return false;
  return true;
}

const NOT_INLINE = Symbol('notInline');

/** A list of texts, a record or a list of records whose value is accepted, or NOT_INLINE. */
function readInline(quick: number, kind: Kind<unknown>, raw: unknown): unknown {
  switch (quick) {
    case Q_TEXTS:
      return Array.isArray(raw) && allTexts(raw) ? raw.slice() : NOT_INLINE;
    case Q_REC:
      return isObject(raw) ? readFields(kind.nested!.ctor(), raw) : NOT_INLINE;
    case Q_LIST: {
      if (!Array.isArray(raw)) return NOT_INLINE;
      const c = kind.nested!.ctor();
      const list: unknown[] = [];
      for (let j = 0; j < raw.length; j++) {
        const e = raw[j];
        if (!isObject(e)) return NOT_INLINE;
        list.push(readFields(c, e));
      }
      return list;
    }
    default:
      return NOT_INLINE;
  }
}

function readFields<T>(ctor: RecordCtor<T>, src: JsonObject): T {
  const { keys, kinds, quick, plainType, skipAbsent, inherited, bare } = planOf(ctor);
  const out = (bare ? Object.create(ctor.prototype) : new ctor()) as Record<string, unknown>;
  let ctx: ReadContext | undefined;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const raw = inherited[i] && !hasOwn.call(src, key) ? undefined : src[key];
    if ((raw === undefined || raw === null) && skipAbsent[i]) continue;
    // The common accepted values, without a call; failures take the kind's own path below.
    const type = plainType[i];
    if (type !== '') {
      if (typeof raw === type && (quick[i] !== Q_INT || Number.isInteger(raw))) {
        out[key] = raw;
        continue;
      }
    } else {
      const v = readInline(quick[i], kinds[i], raw);
      if (v !== NOT_INLINE) {
        out[key] = v;
        continue;
      }
    }
    // One context per record: kinds use it only while they run.
    ctx ??= { record: ctor.recordName, key: '', owner: out };
    ctx.key = key;
    const v = kinds[i].read(raw, ctx);
    if (v !== undefined) out[key] = v;
  }
  return out as T;
}

export function writeRecord(record: object): JsonObject {
  const fields = (record.constructor as RecordCtor).fields;
  const src = record as Record<string, unknown>;
  const floats = (record as { [FLOAT_KEYS]?: Set<string> })[FLOAT_KEYS];
  const out: JsonObject = {};
  for (const key in fields) {
    const kind = fields[key];
    const w = kind.write(src[key]);
    if (typeof w === 'number' && kind === any && floats?.has(key)) out[key] = new JsonFloat(w);
    else if (w !== undefined) out[key] = w;
    else if (kind.keepNull) out[key] = null;
  }
  return out;
}

/**
 * Base of a record class. Usage:
 *   export class Currency extends Model('Currency', () => ({ id: int, code: text })) {}
 */
export function Model<F extends Fields>(name: string, fields: () => F) {
  let cached: F | undefined;
  class RecordBase {
    static readonly recordName = name;
    static get fields(): F {
      return (cached ??= fields());
    }
    constructor(init?: ValuesOf<F>) {
      if (init) {
        for (const k of Object.keys(init)) {
          const v = (init as Record<string, unknown>)[k];
          if (v !== undefined) (this as Record<string, unknown>)[k] = v;
        }
      }
    }
    static fromJson<T>(this: RecordCtor<T>, json: unknown): T {
      return readRecord(this, json);
    }
    toJson(): JsonObject {
      return writeRecord(this);
    }
  }
  return RecordBase as unknown as {
    new (init?: ValuesOf<F>): ValuesOf<F> & { toJson(): JsonObject };
    readonly recordName: string;
    readonly fields: F;
    fromJson<T>(this: RecordCtor<T>, json: unknown): T;
  };
}
