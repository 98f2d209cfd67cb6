/*
 * Fetches the store's ratings through the repository's `getMyRate`, handing back the whole model,
 * from which `MarketCubit` takes the list.
 */
import { Failure } from '@/core/error/failure';
import { MyRatesModel } from '@/core/models/my_rates_model';
import { Either } from '@/core/utils/either';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class GetMyRates {
  constructor(private readonly repository: BaseMarketRepository) {}

  execute(): Promise<Either<Failure, MyRatesModel>> {
    return this.repository.getMyRate();
  }
}
