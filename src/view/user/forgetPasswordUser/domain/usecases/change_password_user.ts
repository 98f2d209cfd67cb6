/*
 * Hands the code and both password entries to the repository without comparing them. All three are
 * strings, so the compiler would not notice a swapped order.
 */
import { Failure } from '@/core/error/failure';
import { MsgModel } from '@/core/models/msg_model';
import { Either } from '@/core/utils/either';
import { BaseForgetPasswordUserRepository } from '@/view/user/forgetPasswordUser/domain/repository/base_forget_password_user_repository';

export class ChangePasswordUser {
  constructor(private readonly repository: BaseForgetPasswordUserRepository) {}

  execute(code: string, password: string, confirmation: string): Promise<Either<Failure, MsgModel>> {
    return this.repository.changePassword(code, password, confirmation);
  }
}
