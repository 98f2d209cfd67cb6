/*
 * Runs the code check by handing the code unchanged to the repository; the Either it returns tells
 * whether the step failed.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseForgetPasswordRepository } from '@/view/provider/forgetPassword/domain/repository/base_forget_password_repository';

export class VerificationCode {
  constructor(private readonly repository: BaseForgetPasswordRepository) {}

  execute(code: string): Promise<Either<Failure, void>> {
    return this.repository.verificationCode(code);
  }
}
