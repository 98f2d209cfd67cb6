/*
 * Turns each reset call into a promise of an Either, so callers get a Failure as a value beside
 * the success result. The datasource arrives as its abstract type and does the sending.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { MsgModel } from '@/core/models/msg_model';
import { Either } from '@/core/utils/either';
import { BaseForgetPasswordRemoteDatasource } from '@/view/provider/forgetPassword/data/datasource/forget_password_remote_datasource';
import { BaseForgetPasswordRepository } from '@/view/provider/forgetPassword/domain/repository/base_forget_password_repository';

export class ForgetPasswordRepository extends BaseForgetPasswordRepository {
  constructor(private readonly datasource: BaseForgetPasswordRemoteDatasource) {
    super();
  }

  forgetPassword(email: string): Promise<Either<Failure, void>> {
    // The call is handed over as a function, so it starts inside guardServer and not before it.
    return guardServer(() => this.datasource.forgetPassword(email));
  }

  verificationCode(code: string): Promise<Either<Failure, void>> {
    return guardServer(() => this.datasource.verificationCode(code));
  }

  changePassword(code: string, password: string, confirmation: string): Promise<Either<Failure, MsgModel>> {
    return guardServer(() => this.datasource.changePassword(code, password, confirmation));
  }
}
