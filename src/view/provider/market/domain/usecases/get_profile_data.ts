/*
 * Fetches the store profile through the repository; `MarketCubit` runs both its header read and
 * its profile read through it.
 */
import { Failure } from '@/core/error/failure';
import { ProfileModel } from '@/core/models/profile_provider_model';
import { Either } from '@/core/utils/either';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class GetProfileData {
  constructor(private readonly repository: BaseMarketRepository) {}

  execute(): Promise<Either<Failure, ProfileModel>> {
    return this.repository.getProfileData();
  }
}
