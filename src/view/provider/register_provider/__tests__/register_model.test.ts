/*
 * Checks how the registration request is built, without drawing a screen: the text form of the map
 * point, the wait for a push token and the order of the form's fields. The model is made from
 * zones read once at load, and each test that needs a request builds a new model.
 */
import { flattenForm } from '@/core/dioHelper/form_data';
import { PushService } from '@/core/platform/push_service';
import { TextEditingController } from '@/core/utils/text_controller';
import { ZoneFields, readZones } from '@/core/validator/delivery_zones';
import { RegisterModel } from '@/view/provider/register_provider/data/models/register_model';
import { locationText } from '@/view/provider/register_provider/presentation/controller/register_cubit';

/**
 * Minimum, maximum and price for each zone in turn: 0, 5, 10, then 5, 20, 15, then 20, 100, 30.
 * Each zone starts where the one before it ends.
 */
const texts = ['0', '5', '10', '5', '20', '15', '20', '100', '30'];
const names = ['aroundMe', 'locale', 'domestic'].flatMap((z) => ['Min', 'Max', 'Price'].map((v) => `${z}${v}Controller`));
const zones = readZones(Object.fromEntries(names.map((n, i) => [n, new TextEditingController(texts[i])])) as unknown as ZoneFields)!;
const model = () => new RegisterModel('S', 'D', 'N', '011', 'a@b.co', 'Addr', '31.0,30.0', 'secret1', zones);

afterEach(() => {
  jest.useRealTimers();
  PushService.setBackend({ getToken: async () => null });
});

describe('the registration request', () => {
  // Whole degrees keep a decimal, so 30 and 31 become "31.0,30.0".
  it.each([
    [31.037566, 31.38649, '31.38649,31.037566'],
    [30, 31, '31.0,30.0'],
    [-0.5, 120.25, '120.25,-0.5'],
  ])('the point at latitude %s, longitude %s goes as %s (longitude first)', (lat, lng, text) => {
    expect(locationText(lat, lng)).toBe(text);
  });

  it('waits at most 5 s for a push token that never comes, then goes without it', async () => {
    jest.useFakeTimers();
    PushService.setBackend({ getToken: () => new Promise<string>(() => undefined) });
    const pending = model().toJson();
    await jest.advanceTimersByTimeAsync(4999);
    let done = false;
    void pending.then(() => (done = true));
    // Lets an already settled promise run its callback, so that done would be true if the wait had
    // ended by 4999 ms.
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const names = flattenForm(await pending).fields.map((f) => f.name);
    // The distances follow currency_id directly, in the place where a token would stand.
    expect(names.slice(0, 10)).toEqual(['store_name', 'name', 'phone', 'email', 'password', 'description', 'address', 'location', 'currency_id', 'distances[around_me][min]']);
  });
});
