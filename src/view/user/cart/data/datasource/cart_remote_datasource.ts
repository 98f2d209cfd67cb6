import { DioHelper } from '@/core/dioHelper/dio_helper';
import { bodyOf, judgeReply } from '@/core/error/reply';
import { Cart } from '@/core/models/cart_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseCartRemoteDatasource {
  abstract getCart(): Promise<Cart>;
  /** `change` is the step, 1 or -1, never the new quantity. */
  abstract updateItemQuantity(itemId: string, change: 1 | -1): Promise<Cart>;
  abstract removeItem(itemId: string): Promise<Cart>;
  abstract checkout(addressId: number): Promise<boolean>;
}

const path = (rest: string) => AppConfig.url(`/api/client/${rest}`);

/** The cart under `body` of a successful reply. */
const cartOf = (data: unknown) => judgeReply(data, (r) => Cart.fromJson(bodyOf(r)));

export class CartRemoteDatasource extends BaseCartRemoteDatasource {
  async getCart(): Promise<Cart> {
    const reply = await DioHelper.get(path('cart'));
    return cartOf(reply.data);
  }

  async updateItemQuantity(itemId: string, change: 1 | -1): Promise<Cart> {
    const reply = await DioHelper.post(path('cart/update_item_quantity'), { body: { item_id: itemId, quantity: change } });
    return cartOf(reply.data);
  }

  /** A JSON body, as every DELETE with a body. */
  async removeItem(itemId: string): Promise<Cart> {
    const reply = await DioHelper.delete(path('cart/remove_item'), { body: { item_id: itemId } });
    return cartOf(reply.data);
  }

  /** Only the address goes out; the reply is judged by `success` alone. */
  async checkout(addressId: number): Promise<boolean> {
    const reply = await DioHelper.post(path('orders/checkout'), { body: { address_id: addressId } });
    return judgeReply(reply.data, () => true);
  }
}
