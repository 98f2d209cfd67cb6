import { envelope } from './envelope';
import { Product } from './product_model';
import { Model, list } from './record';

/** A buyer product list: by sub-category, sorted, filtered, offers, free delivery, a store's. */
export class ProductsModel extends Model('products_model::ProductsModel', () => envelope(list(() => Product))) {}
