import { ErrorMessageModel } from '@/core/models/error_message_model';

/** A failure declared by the server: `success` was not true. */
export class ServerException extends Error {
  constructor(readonly errorMessageModel: ErrorMessageModel) {
    super(errorMessageModel.message ?? 'server error');
    this.name = 'ServerException';
  }
}

/** A reply that is not a JSON object, or whose body is not one. */
export class ReplyShapeError extends TypeError {
  constructor(what: string, got: unknown) {
    super(`${what}: expected a JSON object, got ${got === null ? 'null' : Array.isArray(got) ? 'array' : typeof got}`);
    this.name = 'ReplyShapeError';
  }
}

/** A failure reply whose `errors` list is empty: there is no message to show. */
export class EmptyErrorsError extends Error {
  constructor() {
    super('failure reply without error texts');
    this.name = 'EmptyErrorsError';
  }
}
