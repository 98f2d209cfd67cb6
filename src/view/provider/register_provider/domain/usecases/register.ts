/*
 * Hands a filled registration model to the repository and returns its Either unchanged. It checks
 * nothing itself, so the form has to be validated before execute is called.
 */
import { Failure } from '@/core/error/failure';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { Either } from '@/core/utils/either';
import { RegisterModel } from '@/view/provider/register_provider/data/models/register_model';
import { BaseRegisterRepository } from '@/view/provider/register_provider/domain/repository/base_register_repository';

export class Register {
  constructor(private readonly repository: BaseRegisterRepository) {}

  execute(model: RegisterModel): Promise<Either<Failure, UserProviderModel>> {
    return this.repository.register(model);
  }
}
