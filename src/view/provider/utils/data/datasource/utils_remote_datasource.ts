/*
 * Fetches the seller's sizes and verified status over HTTP and turns the replies into typed
 * values. Both calls pass the reply data to `judgeReply` together with the function that reads it.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { JsonObject } from '@/core/models/record';
import { SizesModel } from '@/core/models/sizes_model';
import { AppConfig } from '@/core/utils/app_config';
import { JsonFloat } from '@/core/utils/json_decode';

export abstract class BaseUtilsRemoteDatasource {
  abstract getSizes(): Promise<SizesModel>;
  abstract getVerifiedStatus(): Promise<boolean>;
}

/**
 * Only the number 1 under `body.status` means verified (written 1 or 1.0); 0, other
 * numbers, the text "1" and a missing status or body all mean not verified.
 */
export function isVerifiedReply(reply: JsonObject): boolean {
  const body = reply.body;
  // `typeof` gives "object" for null and for arrays too, so both are ruled out separately before
  // `status` is read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const status = (body as JsonObject).status;
  // A number written as 1.0 arrives wrapped in a `JsonFloat`, which `===` would never match, so
  // its inner value is compared as well.
  return status === 1 || (status instanceof JsonFloat && status.value === 1);
}

export class UtilsRemoteDatasource extends BaseUtilsRemoteDatasource {
  async getSizes(): Promise<SizesModel> {
    const reply = await DioHelper.get(AppConfig.url('/api/merchant/products/sizes'));
    return judgeReply(reply.data, (r) => SizesModel.fromJson(r));
  }

  async getVerifiedStatus(): Promise<boolean> {
    const reply = await DioHelper.get(AppConfig.url('/api/merchant/get-verified-status'));
    return judgeReply(reply.data, isVerifiedReply);
  }
}
