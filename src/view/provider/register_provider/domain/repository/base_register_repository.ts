/*
 * Contract between the registration use case and the data layer: the outcome is a Failure or the
 * session.
 */
import { Failure } from '@/core/error/failure';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { Either } from '@/core/utils/either';
import { RegisterModel } from '@/view/provider/register_provider/data/models/register_model';

export abstract class BaseRegisterRepository {
  abstract register(model: RegisterModel): Promise<Either<Failure, UserProviderModel>>;
}
