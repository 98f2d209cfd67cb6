/*
 * Forwards a one-step quantity change to the repository and returns the reply's cart or a Failure;
 * CartCubit updates the shown line.
 */
import { Failure } from '@/core/error/failure';
import { Cart } from '@/core/models/cart_model';
import { Either } from '@/core/utils/either';
import { BaseCartRepository } from '@/view/user/cart/domain/repository/base_cart_repository';

export class UpdateItemQuantity {
  constructor(private readonly repository: BaseCartRepository) {}

  execute(itemId: string, change: 1 | -1): Promise<Either<Failure, Cart>> {
    return this.repository.updateItemQuantity(itemId, change);
  }
}
