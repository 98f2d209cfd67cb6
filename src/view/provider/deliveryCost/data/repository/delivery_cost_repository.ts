/*
 * Puts the data source behind the domain's repository contract. Both methods run their call inside
 * `guardServer`, so callers get an `Either` holding a `Failure` or the value and need no try/catch
 * of their own.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Either } from '@/core/utils/either';
import { BaseDeliveryCostRemoteDatasource } from '@/view/provider/deliveryCost/data/datasource/delivery_cost_remote_datasource';
import { DeliveryCostModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_model';
import { DeliveryCostServicesModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_services_model';
import { BaseDeliveryCostRepository } from '@/view/provider/deliveryCost/domain/repository/base_delivery_cost_repository';

export class DeliveryCostRepository extends BaseDeliveryCostRepository {
  constructor(private readonly datasource: BaseDeliveryCostRemoteDatasource) {
    super();
  }

  getDeliveryCost(): Promise<Either<Failure, DeliveryCostModel>> {
    // The call is passed as a function, not as a started promise, so it begins inside the guard.
    return guardServer(() => this.datasource.getDeliveryCost());
  }

  updateDeliveryCost(model: DeliveryCostServicesModel): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.updateDeliveryCost(model));
  }
}
