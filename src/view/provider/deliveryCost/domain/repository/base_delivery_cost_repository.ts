/*
 * Sets the contract between the use cases and the data layer: a load and a save, both answering
 * with an `Either` whose left side is the failure.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { DeliveryCostModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_model';
import { DeliveryCostServicesModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_services_model';

export abstract class BaseDeliveryCostRepository {
  abstract getDeliveryCost(): Promise<Either<Failure, DeliveryCostModel>>;
  abstract updateDeliveryCost(model: DeliveryCostServicesModel): Promise<Either<Failure, boolean>>;
}
