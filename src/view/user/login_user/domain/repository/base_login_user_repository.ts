/*
 * Abstract login contract: a phone and password resolve to either a Failure or a UserUserModel.
 */
import { Failure } from '@/core/error/failure';
import { UserUserModel } from '@/core/models/user_user_model';
import { Either } from '@/core/utils/either';

export abstract class BaseLoginUserRepository {
  abstract login(phone: string, password: string): Promise<Either<Failure, UserUserModel>>;
}
