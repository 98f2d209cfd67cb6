/*
 * Reads a reply's product list with the buyer's `Product` record.
 */
import { envelope } from './envelope';
import { Product } from './product_model';
import { Model, list } from './record';

export class RelatedProductsModel extends Model('RelatedProductsModel', () => envelope(list(() => Product))) {}
