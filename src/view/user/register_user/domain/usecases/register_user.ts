/*
 * Passes a registration unchanged to the repository and returns the same promise. It checks
 * nothing itself, so the texts must be validated before the model is built, as the cubit does.
 */
import { Failure } from '@/core/error/failure';
import { UserUserModel } from '@/core/models/user_user_model';
import { Either } from '@/core/utils/either';
import { RegisterModel } from '@/view/user/register_user/data/models/register_model';
import { BaseRegisterUserRepository } from '@/view/user/register_user/domain/repository/base_register_user_repository';

export class RegisterUser {
  constructor(private readonly repository: BaseRegisterUserRepository) {}

  execute(model: RegisterModel): Promise<Either<Failure, UserUserModel>> {
    return this.repository.register(model);
  }
}
