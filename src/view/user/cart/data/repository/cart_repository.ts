/*
 * Passes cart operations from the use cases to the datasource through guardServer, so that callers
 * get one result shape: Either a Failure or the value.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Cart } from '@/core/models/cart_model';
import { Either } from '@/core/utils/either';
import { BaseCartRemoteDatasource } from '@/view/user/cart/data/datasource/cart_remote_datasource';
import { BaseCartRepository } from '@/view/user/cart/domain/repository/base_cart_repository';

export class CartRepository extends BaseCartRepository {
  constructor(private readonly datasource: BaseCartRemoteDatasource) {
    super();
  }

  getCart(): Promise<Either<Failure, Cart>> {
    // The call is handed over as a function, not yet started, so its errors arise inside
    // guardServer.
    return guardServer(() => this.datasource.getCart());
  }

  updateItemQuantity(itemId: string, change: 1 | -1): Promise<Either<Failure, Cart>> {
    return guardServer(() => this.datasource.updateItemQuantity(itemId, change));
  }

  removeItem(itemId: string): Promise<Either<Failure, Cart>> {
    return guardServer(() => this.datasource.removeItem(itemId));
  }

  checkout(addressId: number): Promise<Either<Failure, boolean>> {
    // The success value is true; a refusal arrives as a Failure, not as false.
    return guardServer(() => this.datasource.checkout(addressId));
  }
}
