/*
 * Reads a main category's reply into two independent lists; an absent or null list stays undefined
 * rather than empty, so callers must handle that.
 */
import { envelope } from './envelope';
import { Category } from './main_categories_model';
import { Product } from './product_model';
import { Model, list, rec } from './record';

/** A main category's page. */
export class Body extends Model('sub_categories_model::Body', () => ({
  sub_categories: list(() => Category),
  top_rated_products: list(() => Product),
})) {}

export class SubCategoriesModel extends Model('sub_categories_model::SubCategoriesModel', () => envelope(rec(() => Body))) {}
