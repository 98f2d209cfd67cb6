/*
 * Reads a reply whose body is a list of products; one unreadable product fails it.
 */
import { envelope } from './envelope';
import { Product } from './product_model';
import { Model, list } from './record';

export class FavoritesModel extends Model('FavoritesModel', () => envelope(list(() => Product))) {}
