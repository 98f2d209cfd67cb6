/*
 * Sets what the cart use cases can ask for, independent of any datasource; results come as Either
 * a Failure or a value.
 */
import { Failure } from '@/core/error/failure';
import { Cart } from '@/core/models/cart_model';
import { Either } from '@/core/utils/either';

export abstract class BaseCartRepository {
  abstract getCart(): Promise<Either<Failure, Cart>>;
  abstract updateItemQuantity(itemId: string, change: 1 | -1): Promise<Either<Failure, Cart>>;
  abstract removeItem(itemId: string): Promise<Either<Failure, Cart>>;
  abstract checkout(addressId: number): Promise<Either<Failure, boolean>>;
}
