/*
 * Gives the cubit a single call for loading the tiers; it passes the repository's `Either` on
 * unchanged, so a failure arrives as a value.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { DeliveryCostModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_model';
import { BaseDeliveryCostRepository } from '@/view/provider/deliveryCost/domain/repository/base_delivery_cost_repository';

export class GetDeliveryCost {
  constructor(private readonly repository: BaseDeliveryCostRepository) {}

  execute(): Promise<Either<Failure, DeliveryCostModel>> {
    return this.repository.getDeliveryCost();
  }
}
