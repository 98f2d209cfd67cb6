/*
 * Reads the home feed from a reply: one body record gathers slider texts, categories and two
 * product lists.
 */
import { envelope } from './envelope';
import { Category } from './main_categories_model';
import { Product } from './product_model';
import { Model, list, rec, texts } from './record';

/** The home feed; `slider` must be present. */
export class Home extends Model('Home', () => ({
  slider: texts,
  categories: list(() => Category),
  offers: list(() => Product),
  free_delivery: list(() => Product),
})) {}

/**
 * A body that lacks slider fails the whole reply, while a missing body is left absent.
 */
export class HomeModel extends Model('HomeModel', () => envelope(rec(() => Home))) {}
