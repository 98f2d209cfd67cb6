/*
 * Passes the phone and password unchanged to the injected repository and returns its promise as
 * is, so a Failure arrives as a value inside the Either.
 */
import { Failure } from '@/core/error/failure';
import { UserUserModel } from '@/core/models/user_user_model';
import { Either } from '@/core/utils/either';
import { BaseLoginUserRepository } from '@/view/user/login_user/domain/repository/base_login_user_repository';

export class LoginUser {
  constructor(private readonly repository: BaseLoginUserRepository) {}

  execute(phone: string, password: string): Promise<Either<Failure, UserUserModel>> {
    return this.repository.login(phone, password);
  }
}
