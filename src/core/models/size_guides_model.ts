import { namedImageFields } from './categories_item_model';
import { envelope } from './envelope';
import { Model, list } from './record';

/** One of the seller's size guides; also read alone from the `body` of an add or edit. */
export class SizeGuides extends Model('SizeGuides', namedImageFields) {}

export class SizeGuidesModel extends Model('SizeGuidesModel', () => envelope(list(() => SizeGuides))) {}
