/*
 * Fetches and saves the delivery tiers over HTTP and turns raw replies into typed results. Both
 * calls hand the reply to `judgeReply` with a callback that builds the value: a model from the
 * body after a load, plain `true` after a save. Callers depend on the abstract class, not on the
 * HTTP one.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { bodyOf, judgeReply } from '@/core/error/reply';
import { AppConfig } from '@/core/utils/app_config';
import { DeliveryCostModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_model';
import { DeliveryCostServicesModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_services_model';

/**
 * The save address is this path plus `/update`, so a change here moves both requests.
 */
const PATH = '/api/merchant/pages/delivery_cost_new';

export abstract class BaseDeliveryCostRemoteDatasource {
  abstract getDeliveryCost(): Promise<DeliveryCostModel>;
  abstract updateDeliveryCost(model: DeliveryCostServicesModel): Promise<boolean>;
}

export class DeliveryCostRemoteDatasource extends BaseDeliveryCostRemoteDatasource {
  async getDeliveryCost(): Promise<DeliveryCostModel> {
    const reply = await DioHelper.get(AppConfig.url(PATH));
    return judgeReply(reply.data, (r) => DeliveryCostModel.fromJson(bodyOf(r)));
  }

  /** Judged by `success` alone; the reply's body is not read. */
  async updateDeliveryCost(model: DeliveryCostServicesModel): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url(`${PATH}/update`), { body: model.toJson() });
    return judgeReply(reply.data, () => true);
  }
}
