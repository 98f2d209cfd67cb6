/*
 * Connects the domain's registration contract to the remote datasource and gives the outcome as an
 * Either instead of a bare session.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { Either } from '@/core/utils/either';
import { BaseRegisterRemoteDatasource } from '@/view/provider/register_provider/data/datasource/register_remote_datasource';
import { RegisterModel } from '@/view/provider/register_provider/data/models/register_model';
import { BaseRegisterRepository } from '@/view/provider/register_provider/domain/repository/base_register_repository';

export class RegisterRepository extends BaseRegisterRepository {
  constructor(private readonly datasource: BaseRegisterRemoteDatasource) {
    super();
  }

  register(model: RegisterModel): Promise<Either<Failure, UserProviderModel>> {
    // The call is handed over as a function, so the request starts under guardServer's control and
    // not before it.
    return guardServer(() => this.datasource.register(model));
  }
}
