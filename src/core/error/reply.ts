import { Failure, ServerFailure, failureMessage } from './failure';
import { EmptyErrorsError, ReplyShapeError, ServerException } from './exceptions';
import { ErrorMessageModel } from '@/core/models/error_message_model';
import { JsonObject } from '@/core/models/record';
import { Either, left, right } from '@/core/utils/either';

function isObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The reply contract of every remote datasource: a reply whose `success` is exactly
 * true is read by `onSuccess`; any other is thrown as a ServerException.
 */
export function judgeReply<T>(data: unknown, onSuccess: (reply: JsonObject) => T): T {
  if (!isObject(data)) throw new ReplyShapeError('reply', data);
  if (data.success === true) return onSuccess(data);
  throw new ServerException(ErrorMessageModel.fromJson(data));
}

/** The object under `body` of a successful reply. */
export function bodyOf(reply: JsonObject): JsonObject {
  const body = reply.body;
  if (!isObject(body)) throw new ReplyShapeError('body', body);
  return body;
}

/** Runs a datasource call; a ServerException becomes a ServerFailure, anything else passes on. */
export async function guardServer<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (e) {
    if (e instanceof ServerException) {
      const message = failureMessage(e.errorMessageModel.errors ?? []);
      if (message === undefined) throw new EmptyErrorsError();
      return left(new ServerFailure(message));
    }
    throw e;
  }
}
