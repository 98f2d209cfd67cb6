import { envelope } from './envelope';
import { Model, ValuesOf, bool, int, list, text } from './record';

/** The keys of a category as the seller sees it (no picture). */
const categoryDataFields = () => ({
  id: int,
  name: text,
  byMe: bool,
  active: bool,
});

export type CategoryDataInit = ValuesOf<ReturnType<typeof categoryDataFields>> & { isSelected?: boolean };

/** A seller-side category record named `name`; `isSelected` is screen state, never read or written. */
export function SelectableCategory(name: string) {
  return class extends Model(name, categoryDataFields) {
    isSelected: boolean;

    constructor(init?: CategoryDataInit) {
      super(init);
      this.isSelected = init?.isSelected ?? false;
    }
  };
}

/** A category on the seller's screens. */
export class CategoryData extends SelectableCategory('CategoryData') {}

export class CategoriesModel extends Model('CategoriesModel', () => envelope(list(() => CategoryData))) {}
