import { envelope } from './envelope';
import { ProductDetails } from './product_details';
import { Model, rec } from './record';

/** The reply of saving a product on the seller's side. */
export class ProductDetailsModel extends Model('ProductDetailsModel', () => envelope(rec(() => ProductDetails))) {}
