/*
 * Sets the contract between use case and data layer: the promised Either has a place for Failure
 * beside the session.
 */
import { Failure } from '@/core/error/failure';
import { UserUserModel } from '@/core/models/user_user_model';
import { Either } from '@/core/utils/either';
import { RegisterModel } from '@/view/user/register_user/data/models/register_model';

export abstract class BaseRegisterUserRepository {
  abstract register(model: RegisterModel): Promise<Either<Failure, UserUserModel>>;
}
