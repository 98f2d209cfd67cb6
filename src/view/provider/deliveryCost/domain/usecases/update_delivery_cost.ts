/*
 * Gives the cubit a single call for saving the tiers; the model goes to the repository as it is,
 * so the fields must be checked beforehand.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { DeliveryCostServicesModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_services_model';
import { BaseDeliveryCostRepository } from '@/view/provider/deliveryCost/domain/repository/base_delivery_cost_repository';

export class UpdateDeliveryCost {
  constructor(private readonly repository: BaseDeliveryCostRepository) {}

  execute(model: DeliveryCostServicesModel): Promise<Either<Failure, boolean>> {
    return this.repository.updateDeliveryCost(model);
  }
}
