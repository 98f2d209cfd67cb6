/*
 * Sends a seller's product to the server, as a new one or an update, and deletes single stored
 * pictures. Both saves share one path: the model is turned into a body, posted, and the reply
 * judged by `savedProduct`, while a deletion only needs the reply to be accepted.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { AddProductModel } from '@/core/models/add_product_model';
import { ProductDetailsModel } from '@/core/models/product_details_model';
import { RecordParseError } from '@/core/models/record';
import { AppConfig } from '@/core/utils/app_config';
import { debugLog } from '@/core/utils/log';

export abstract class BaseAddProductRemoteDatasource {
  abstract addProduct(model: AddProductModel): Promise<ProductDetailsModel | null>;
  abstract editProduct(model: AddProductModel, id: number): Promise<ProductDetailsModel | null>;
  abstract deleteImages(id: number, address: string): Promise<boolean>;
}

const url = (rest: string) => AppConfig.url(`/api/merchant/products/me${rest}`);
/**
 * Drops any fraction, so an id such as 9.7 goes into the path as 9.
 */
const idText = (id: number) => String(Math.trunc(id));

/**
 * A save counts once `success` is true; the product it sends back is read when it can be,
 * since nothing on the form needs it.
 */
function savedProduct(data: unknown): ProductDetailsModel | null {
  return judgeReply(data, (r) => {
    try {
      return ProductDetailsModel.fromJson(r);
    } catch (e) {
      // Only an unreadable product becomes null. Other errors are thrown on, so null never hides a
      // different failure.
      if (e instanceof RecordParseError) return null;
      throw e;
    }
  });
}

export class AddProductRemoteDatasource extends BaseAddProductRemoteDatasource {
  async addProduct(model: AddProductModel): Promise<ProductDetailsModel | null> {
    // The body is awaited first, so if building it fails, nothing is sent.
    const reply = await DioHelper.post(url('/store'), { body: await model.toJson() });
    return savedProduct(reply.data);
  }

  async editProduct(model: AddProductModel, id: number): Promise<ProductDetailsModel | null> {
    const reply = await DioHelper.post(url(`/${idText(id)}/update`), { body: await model.toJson() });
    return savedProduct(reply.data);
  }

  async deleteImages(id: number, address: string): Promise<boolean> {
    // The address is itself a URL inside a query, so it is encoded; otherwise an "&" or "#" in a
    // file name would cut it short.
    const reply = await DioHelper.delete(url(`/${idText(id)}/delete_image?image=${encodeURIComponent(address)}`));
    debugLog('delete image', address, id, reply.data);
    return judgeReply(reply.data, () => true);
  }
}
