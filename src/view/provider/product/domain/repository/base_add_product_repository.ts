/*
 * Sets the contract between the product use cases and the class that carries out their requests,
 * with failures typed as values in the Either.
 */
import { Failure } from '@/core/error/failure';
import { AddProductModel } from '@/core/models/add_product_model';
import { ProductDetailsModel } from '@/core/models/product_details_model';
import { Either } from '@/core/utils/either';

export abstract class BaseAddProductRepository {
  /**
   * The success value may be null, so success alone doesn't guarantee product details.
   */
  abstract addProduct(model: AddProductModel): Promise<Either<Failure, ProductDetailsModel | null>>;
  abstract editProduct(model: AddProductModel, id: number): Promise<Either<Failure, ProductDetailsModel | null>>;
  abstract deleteImages(id: number, address: string): Promise<Either<Failure, boolean>>;
}
