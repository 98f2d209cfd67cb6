/*
 * Runs the data source's registration inside guardServer, which settles as an Either of Failure or
 * session. The call is handed over as a function and not as a promise already under way, so it
 * starts inside guardServer's care.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { UserUserModel } from '@/core/models/user_user_model';
import { Either } from '@/core/utils/either';
import { BaseRegisterUserRemoteDatasource } from '@/view/user/register_user/data/datasource/register_user_remote_datasource';
import { RegisterModel } from '@/view/user/register_user/data/models/register_model';
import { BaseRegisterUserRepository } from '@/view/user/register_user/domain/repository/base_register_user_repository';

export class RegisterUserRepository extends BaseRegisterUserRepository {
  constructor(private readonly datasource: BaseRegisterUserRemoteDatasource) {
    super();
  }

  register(model: RegisterModel): Promise<Either<Failure, UserUserModel>> {
    return guardServer(() => this.datasource.register(model));
  }
}
