/*
 * Passes the product form's add, edit and image-deletion requests on to the remote datasource.
 * Each method wraps its call in a closure and gives it to guardServer, whose promise of an Either
 * goes back to the caller unchanged. The class keeps no state beyond the injected datasource, so
 * calls don't depend on one another.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { AddProductModel } from '@/core/models/add_product_model';
import { ProductDetailsModel } from '@/core/models/product_details_model';
import { Either } from '@/core/utils/either';
import { BaseAddProductRemoteDatasource } from '@/view/provider/product/data/datasource/add_product_remote_datasource';
import { BaseAddProductRepository } from '@/view/provider/product/domain/repository/base_add_product_repository';

export class AddProductRepository extends BaseAddProductRepository {
  constructor(private readonly datasource: BaseAddProductRemoteDatasource) {
    super();
  }

  addProduct(model: AddProductModel): Promise<Either<Failure, ProductDetailsModel | null>> {
    // The closure leaves starting the request to guardServer, so a throw while the call is being
    // set up also happens inside the guard.
    return guardServer(() => this.datasource.addProduct(model));
  }

  editProduct(model: AddProductModel, id: number): Promise<Either<Failure, ProductDetailsModel | null>> {
    return guardServer(() => this.datasource.editProduct(model, id));
  }

  deleteImages(id: number, address: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.deleteImages(id, address));
  }
}
