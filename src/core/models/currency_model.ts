/*
 * Defines a currency record, compared by its id, and the reply that lists such records.
 */
import { envelope } from './envelope';
import { Model, int, list, num, text } from './record';

/** A currency; equal to another by `id` alone. */
export class Currency extends Model('Currency', () => ({
  id: int,
  name: text,
  code: text,
  exchange_rate: num,
  created_at: text,
  updated_at: text,
})) {
  /**
   * Two currencies that both lack an id also count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Currency && other.id === this.id;
  }

  /**
   * Follows equals, so equal currencies share a hash; a missing id gives 0.
   */
  get hashCode(): number {
    return this.id ?? 0;
  }
}

export class CurrenciesModel extends Model('CurrenciesModel', () => envelope(list(() => Currency))) {}
