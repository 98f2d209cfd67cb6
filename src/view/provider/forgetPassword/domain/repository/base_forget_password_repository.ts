/*
 * The contract between the reset use cases and the data layer: a step resolves to a Failure or its
 * result, and only the password change yields a MsgModel.
 */
import { Failure } from '@/core/error/failure';
import { MsgModel } from '@/core/models/msg_model';
import { Either } from '@/core/utils/either';

export abstract class BaseForgetPasswordRepository {
  abstract forgetPassword(email: string): Promise<Either<Failure, void>>;
  abstract verificationCode(code: string): Promise<Either<Failure, void>>;
  abstract changePassword(code: string, password: string, confirmation: string): Promise<Either<Failure, MsgModel>>;
}
