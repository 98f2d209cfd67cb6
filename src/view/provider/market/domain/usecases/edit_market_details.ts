/*
 * Passes one store edit to the repository; text, currency, location and picture changes all take
 * this path, told apart by the fields the model sets.
 */
import { Failure } from '@/core/error/failure';
import { EditMarketDetailsModel } from '@/view/provider/market/data/model/edit_market_details_model';
import { Either } from '@/core/utils/either';
import { BaseMarketRepository } from '@/view/provider/market/domain/repository/base_market_repository';

export class EditMarketDetails {
  constructor(private readonly repository: BaseMarketRepository) {}

  execute(model: EditMarketDetailsModel): Promise<Either<Failure, boolean>> {
    return this.repository.editMarketDetails(model);
  }
}
