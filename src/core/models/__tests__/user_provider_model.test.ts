/*
 * Checks the delivery zones nested in a seller's session: decimal limits and prices read, survive
 * being written and read again, and fail with a typed error when given as text.
 */
import { UserProviderModel } from '@/core/models/user_provider_model';
import { parseFailure, read, reread } from '@/core/models/testing/read_expect';

/**
 * The zones are inserted as raw JSON, so a case controls the exact spelling, such as 10.0.
 */
const session = (zones: string) =>
  `{"success": true, "body": {"token": "t", "user": {"id": 7, "rate": 4.5, "lat": "30.0", "lng": "31.0", "disnatnces": ${zones}}}}`;

describe('the seller session zones', () => {
  it('reads decimal zones (a saved 12.5 must not break the next login) and reads back what it wrote', () => {
    const s = read(UserProviderModel, session('{"around_me": {"min": 0, "max": 2.5, "price": 12.5}, "locale": {"min": 2.5, "max": 10.0, "price": 20}}'));
    const z = s.body!.user!.disnatnces!;
    expect([z.around_me?.max, z.around_me?.price, z.locale?.max, z.domestic]).toEqual([2.5, 12.5, 10, undefined]);
    expect(reread(s).body!.user!.disnatnces!.toJson()).toEqual(z.toJson());
  });

  it('an empty zones object writes an empty object', () => {
    expect(read(UserProviderModel, session('{}')).body!.user!.disnatnces!.toJson()).toEqual({});
  });

  it('a zone price given as text fails the parse', () => {
    const err = parseFailure(() => read(UserProviderModel, session('{"around_me": {"price": "12"}}')));
    // The prefix tells this AroundMe from the record of the same short name in the delivery cost
    // model.
    expect([err.record, err.key]).toEqual(['user_provider_model::AroundMe', 'price']);
  });
});
