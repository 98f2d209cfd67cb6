/*
 * Hands an image deletion, given as product id and stored address, to the abstract repository and
 * returns its Either untouched, so the caller handles both outcomes.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseAddProductRepository } from '@/view/provider/product/domain/repository/base_add_product_repository';

export class DeleteImage {
  constructor(private readonly repository: BaseAddProductRepository) {}

  execute(id: number, address: string): Promise<Either<Failure, boolean>> {
    return this.repository.deleteImages(id, address);
  }
}
