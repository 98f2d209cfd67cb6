/*
 * Passes the e-mail that begins the reset to the repository and returns its Either untouched,
 * without checking the address.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseForgetPasswordUserRepository } from '@/view/user/forgetPasswordUser/domain/repository/base_forget_password_user_repository';

export class ForgetPasswordUser {
  constructor(private readonly repository: BaseForgetPasswordUserRepository) {}

  execute(email: string): Promise<Either<Failure, void>> {
    return this.repository.forgetPassword(email);
  }
}
