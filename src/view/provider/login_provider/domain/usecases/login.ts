/*
 * Forwards a login to the repository it was built with and returns that promise as is. Nothing is
 * validated here, so the caller checks the form first.
 */
import { Failure } from '@/core/error/failure';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { Either } from '@/core/utils/either';
import { BaseLoginRepository } from '@/view/provider/login_provider/domain/repository/base_login_repository';

export class Login {
  constructor(private readonly repository: BaseLoginRepository) {}

  execute(email: string, password: string): Promise<Either<Failure, UserProviderModel>> {
    return this.repository.login(email, password);
  }
}
