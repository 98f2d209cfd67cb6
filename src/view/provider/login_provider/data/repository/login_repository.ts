/*
 * Starts the datasource's login under guardServer and returns the resulting Either, so the use
 * case above it needs to know nothing about the datasource.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { Either } from '@/core/utils/either';
import { BaseLoginRepository } from '@/view/provider/login_provider/domain/repository/base_login_repository';
import { BaseLoginRemoteDatasource } from '@/view/provider/login_provider/data/datasource/login_remote_datasource';

export class LoginRepository extends BaseLoginRepository {
  constructor(private readonly datasource: BaseLoginRemoteDatasource) {
    super();
  }

  login(email: string, password: string): Promise<Either<Failure, UserProviderModel>> {
    // Passed as a function, not as a started promise, so the datasource call begins inside
    // guardServer.
    return guardServer(() => this.datasource.login(email, password));
  }
}
