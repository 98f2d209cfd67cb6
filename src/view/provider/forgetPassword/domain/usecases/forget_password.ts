/*
 * Runs the e-mail step by handing the address unchanged to the repository, whose Either goes back
 * to the caller untouched.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseForgetPasswordRepository } from '@/view/provider/forgetPassword/domain/repository/base_forget_password_repository';

export class ForgetPassword {
  constructor(private readonly repository: BaseForgetPasswordRepository) {}

  execute(email: string): Promise<Either<Failure, void>> {
    return this.repository.forgetPassword(email);
  }
}
