/*
 * Checks how a decoded reply becomes a value, a typed error or a failure. The first group sends
 * raw data through `judgeReply`, `bodyOf` and a currency record; the second wraps calls in
 * `guardServer` and looks at both sides of its result.
 */
import { ErrorMessageModel } from '@/core/models/error_message_model';
import { RecordParseError } from '@/core/models/record';
import { Currency } from '@/core/models/currency_model';
import { EmptyErrorsError, ReplyShapeError, ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failure';
import { bodyOf, guardServer, judgeReply } from '@/core/error/reply';

const read = (data: unknown) => judgeReply(data, (r) => Currency.fromJson(bodyOf(r)));

describe('the reply contract', () => {
  it('reads a success reply', () => {
    expect(read({ success: true, body: { id: 1, code: 'EGP' } }).code).toBe('EGP');
  });

  // Keys are case-sensitive: `Success: true` leaves `success` undefined, so that reply is judged
  // failed just like an explicit false.
  it.each([
    ['success false', { success: false, errors: ['x'] }],
    ['no success key', { Success: true, errors: ['x'] }],
  ])('%s throws a ServerException with the error record', (_n, data) => {
    // Catches the error as a value so its record can be inspected. If nothing is thrown, `e` is
    // undefined and the instance check below fails.
    const e = (() => {
      try {
        read(data);
      } catch (err) {
        return err;
      }
    })();
    expect(e).toBeInstanceOf(ServerException);
    expect((e as ServerException).errorMessageModel.errors).toEqual(['x']);
  });

  it('keeps every key of an error reply', () => {
    const m = ErrorMessageModel.fromJson({ success: false, message: 'm', error_code: 2, errors: ['a', 'b'] });
    expect(m).toMatchObject({ success: false, message: 'm', error_code: 2, errors: ['a', 'b'] });
    expect(m.notification_count).toBeUndefined();
  });

  // The rows fail at different stages: the reply itself is no object, its `body` is none, or a
  // record cannot be parsed. A ServerException here would let `guardServer` turn a broken reply
  // into an ordinary failure.
  it.each([
    ['an HTML page', '<html></html>', ReplyShapeError],
    ['an array', [], ReplyShapeError],
    ['a body that is not an object', { success: true, body: [] }, ReplyShapeError],
    ['a failure without errors', { success: false, message: 'x' }, RecordParseError],
    // Judged failed, then unreadable as an error record.
    ['success as text', { success: 'true', errors: ['x'] }, RecordParseError],
    ['success as 1', { success: 1, errors: ['x'] }, RecordParseError],
    ['a body of the wrong shape', { success: true, body: { id: '1' } }, RecordParseError],
  ])('%s fails with a typed error that is not a ServerException', (_n, data, type) => {
    // This assertion proves that the input throws, so the catch below cannot be skipped unnoticed
    // when the same input is read again.
    expect(() => read(data)).toThrow(type);
    try {
      read(data);
    } catch (e) {
      expect(e).not.toBeInstanceOf(ServerException);
    }
  });
});

describe('guardServer', () => {
  // Returns a function rather than a promise, because `guardServer` makes the call itself, inside
  // its own try block.
  const fail = (errors: string[]) => async () => {
    throw new ServerException(ErrorMessageModel.fromJson({ success: false, errors }));
  };

  it('gives the result on the right and a ServerFailure with the last error on the left', async () => {
    expect((await guardServer(async () => 5)).fold(() => 0, (v) => v)).toBe(5);
    // Each text overwrites the one before, so 'A -' is replaced by 'B -'.
    const failed = await guardServer(fail(['A', 'B']));
    expect(failed.fold((f) => f, () => null)).toEqual(new ServerFailure('B -'));
  });

  it('passes other errors on, and an empty errors list leaves no failure to show', async () => {
    // With no texts there is no message to build, so the promise rejects instead of giving a left
    // value.
    await expect(guardServer(fail([]))).rejects.toBeInstanceOf(EmptyErrorsError);
    await expect(guardServer(async () => Promise.reject(new TypeError('net')))).rejects.toThrow('net');
  });
});
