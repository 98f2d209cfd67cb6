/* Test helpers for the records: read a reply as the app decodes it, expect a typed parse failure. */
import { ServerException } from '@/core/error/exceptions';
import { decodeJson } from '@/core/utils/json_decode';
import { JsonObject, RecordCtor, RecordParseError } from '@/core/models/record';

type Readable<T> = RecordCtor<T> & { fromJson(json: unknown): T };

/** Reads JSON text (decoded like a reply, 5.0 kept apart from 5) or a value into the record. */
export function read<C extends RecordCtor>(ctor: C, json: string | JsonObject): InstanceType<C> {
  const value = typeof json === 'string' ? decodeJson(json) : json;
  return (ctor as unknown as Readable<InstanceType<C>>).fromJson(value);
}

/** The parse failure that `fn` throws: a RecordParseError, never a ServerException. */
export function parseFailure(fn: () => unknown): RecordParseError {
  let err: unknown;
  try {
    fn();
  } catch (e) {
    err = e;
  }
  expect(err).toBeInstanceOf(RecordParseError);
  expect(err).not.toBeInstanceOf(ServerException);
  return err as RecordParseError;
}

/** What the record reads back from the text of its own `toJson`. */
export function reread<T extends { toJson(): JsonObject }>(record: T): T {
  const ctor = record.constructor as Readable<T>;
  return ctor.fromJson(decodeJson(JSON.stringify(record.toJson())));
}
