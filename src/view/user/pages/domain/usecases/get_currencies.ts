/*
 * Passes the currency list request to the repository unchanged, so the cubit depends on this one
 * operation and not on the repository.
 */
import { Failure } from '@/core/error/failure';
import { CurrenciesModel } from '@/core/models/currency_model';
import { Either } from '@/core/utils/either';
import { BasePagesRepository } from '@/view/user/pages/domain/repository/base_pages_repository';

export class GetCurrencies {
  constructor(private readonly repository: BasePagesRepository) {}

  execute(): Promise<Either<Failure, CurrenciesModel>> {
    return this.repository.getCurrencies();
  }
}
