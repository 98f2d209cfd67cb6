/*
 * Stands between the reset use cases and the datasource, and returns each outcome as an Either
 * through guardServer. Arguments pass through unchanged, and nothing is remembered from one step
 * to the next.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { MsgModel } from '@/core/models/msg_model';
import { Either } from '@/core/utils/either';
import { BaseForgetPasswordUserRemoteDatasource } from '@/view/user/forgetPasswordUser/data/datasource/forget_password_user_remote_datasource';
import { BaseForgetPasswordUserRepository } from '@/view/user/forgetPasswordUser/domain/repository/base_forget_password_user_repository';

export class ForgetPasswordUserRepository extends BaseForgetPasswordUserRepository {
  constructor(private readonly datasource: BaseForgetPasswordUserRemoteDatasource) {
    super();
  }

  forgetPassword(email: string): Promise<Either<Failure, void>> {
    // Passed as a function so the request starts inside the guard; calling the datasource first
    // would let a synchronous throw escape it.
    return guardServer(() => this.datasource.forgetPassword(email));
  }

  verificationCode(code: string): Promise<Either<Failure, void>> {
    return guardServer(() => this.datasource.verificationCode(code));
  }

  changePassword(code: string, password: string, confirmation: string): Promise<Either<Failure, MsgModel>> {
    return guardServer(() => this.datasource.changePassword(code, password, confirmation));
  }
}
