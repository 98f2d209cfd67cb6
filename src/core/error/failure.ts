export abstract class Failure {
  constructor(readonly message: string) {}
  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && other.message === this.message;
  }
}

export class ServerFailure extends Failure {}

/**
 * The message of a failure reply: the last text of `errors` followed by " -".
 * An empty list leaves no message (undefined).
 */
export function failureMessage(errors: readonly string[]): string | undefined {
  let message: string | undefined;
  for (const e of errors) message = `${e} -`;
  return message;
}
