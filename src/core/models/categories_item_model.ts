import { envelope } from './envelope';
import { Model, int, list, text } from './record';

/** The keys of a named picture entry: a store's category chip, a size guide. */
export const namedImageFields = () => ({
  id: int,
  name: text,
  image: text,
});

/** One category chip of a store's page. */
export class CategoriesItem extends Model('CategoriesItem', namedImageFields) {}

export class CategoriesItemModel extends Model('CategoriesItemModel', () => envelope(list(() => CategoriesItem))) {}
