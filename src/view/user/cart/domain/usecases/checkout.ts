/*
 * Hands the address id to the repository and returns its result unchanged; blocking repeated
 * orders is CartCubit's job.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseCartRepository } from '@/view/user/cart/domain/repository/base_cart_repository';

export class Checkout {
  constructor(private readonly repository: BaseCartRepository) {}

  execute(addressId: number): Promise<Either<Failure, boolean>> {
    return this.repository.checkout(addressId);
  }
}
