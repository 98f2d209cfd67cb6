/*
 * Passes a login on to the datasource and turns its outcome into an Either, so the caller receives
 * a Failure as a value.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { UserUserModel } from '@/core/models/user_user_model';
import { Either } from '@/core/utils/either';
import { BaseLoginUserRepository } from '@/view/user/login_user/domain/repository/base_login_user_repository';
import { BaseLoginUserRemoteDatasource } from '@/view/user/login_user/data/datasource/login_user_remote_datasource';

export class LoginUserRepository extends BaseLoginUserRepository {
  constructor(private readonly datasource: BaseLoginUserRemoteDatasource) {
    super();
  }

  login(phone: string, password: string): Promise<Either<Failure, UserUserModel>> {
    // The call is handed over as a function, so it starts inside guardServer, including the
    // datasource's own throw for a missing token.
    return guardServer(() => this.datasource.login(phone, password));
  }
}
