/*
 * States the login contract, so that the use case can depend on it alone.
 */
import { Failure } from '@/core/error/failure';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { Either } from '@/core/utils/either';

export abstract class BaseLoginRepository {
  abstract login(email: string, password: string): Promise<Either<Failure, UserProviderModel>>;
}
