/*
 * Runs the last reset step by passing the code, the new password and its confirmation unchanged to
 * the repository; the two passwords are not compared here.
 */
import { Failure } from '@/core/error/failure';
import { MsgModel } from '@/core/models/msg_model';
import { Either } from '@/core/utils/either';
import { BaseForgetPasswordRepository } from '@/view/provider/forgetPassword/domain/repository/base_forget_password_repository';

export class ChangePassword {
  constructor(private readonly repository: BaseForgetPasswordRepository) {}

  execute(code: string, password: string, confirmation: string): Promise<Either<Failure, MsgModel>> {
    return this.repository.changePassword(code, password, confirmation);
  }
}
