/*
 * Reads the seller's sub-category list; the row's fields come from the `SelectableCategory`
 * factory, not from a table here.
 */
import { SelectableCategory } from './categories_model';
import { envelope } from './envelope';
import { Model, list } from './record';

/** A sub-category on the seller's screens. */
export class SubCategoryData extends SelectableCategory('SubCategoryData') {}

export class SubCategoriesModel extends Model('sub_categories_provider_model::SubCategoriesModel', () => envelope(list(() => SubCategoryData))) {}
