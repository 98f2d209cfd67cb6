import { envelope } from './envelope';
import { categoryFields } from './product_model';
import { Model, list } from './record';

/** One category of the buyer's side; `isSelected` is screen state, never read or written. */
export class Category extends Model('Category', categoryFields) {
  isSelected = false;
}

export class MainCategoriesModel extends Model('MainCategoriesModel', () => envelope(list(() => Category))) {}
