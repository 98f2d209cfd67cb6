/*
 * Forwards an edited product and its id to the abstract repository. It checks nothing itself: the
 * form's cubit validates the fields and builds the model before calling execute.
 */
import { Failure } from '@/core/error/failure';
import { AddProductModel } from '@/core/models/add_product_model';
import { ProductDetailsModel } from '@/core/models/product_details_model';
import { Either } from '@/core/utils/either';
import { BaseAddProductRepository } from '@/view/provider/product/domain/repository/base_add_product_repository';

export class EditProduct {
  constructor(private readonly repository: BaseAddProductRepository) {}

  execute(model: AddProductModel, id: number): Promise<Either<Failure, ProductDetailsModel | null>> {
    return this.repository.editProduct(model, id);
  }
}
