/* The fake server's address routes, reached through the app's HTTP helper: what they keep, and what they refuse. */
import http from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '@/core/appStorage/app_storage';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { FormMap } from '@/core/dioHelper/form_data';
import { withFakeServer } from '@testing/fake_server';
import { signInAs } from '@testing/session';

const server = withFakeServer();
/**
 * With no argument it gives the collection itself; otherwise `rest` starts with a slash, as in
 * '/1/update'.
 */
const url = (rest = '') => `${server.url}/api/client/addresses${rest}`;

/**
 * The fields of a stored address that these tests read. Coordinates are kept as text, and
 * `client_id` names the owner.
 */
interface Stored {
  id: number;
  client_id: number;
  lat: string;
  lng: string;
  address: string;
  is_default: boolean;
}
/**
 * Reads the server's state anew at each call, so a check after a request sees what that request
 * changed.
 */
const stored = (): Stored[] => server.state.data.addresses;
const own = (buyer: number) => stored().filter((a) => a.client_id === buyer);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The order matters: storage is emptied first, so that `init` finds nothing an earlier test left
  // behind.
  AppStorage.resetForTests();
  await AppStorage.init();
  await AppStorage.cacheLang('en');
});

const logIn = (buyer = 1) => signInAs(server, 'client', buyer);

/**
 * A valid set of six fields with some replaced. A field given as undefined is left out, one given
 * as '' is sent empty: `form({ phone: undefined })` has five fields, `form({ nearest_address: ''
 * })` still six.
 */
const form = (changes: Record<string, string | undefined> = {}): FormMap => {
  const base: Record<string, string | undefined> = {
    lat: '30.5',
    lng: '31.0',
    address: 'Egypt  Cairo  Zamalek  26th of July St.',
    nearest_address: 'Near the tower',
    recipient_name: 'Omar',
    phone: '01000000003',
    ...changes,
  };
  return Object.fromEntries(Object.entries(base).filter(([, v]) => v !== undefined));
};

type Envelope = { success: boolean; error_code?: number; errors?: string[]; body?: Record<string, unknown> };
/**
 * Gives the envelope alone, refused or not, and drops the status code; tests that need the status
 * call the helper directly.
 */
const post = async (rest: string, body?: FormMap) => (await DioHelper.post(url(rest), { body })).data as Envelope;

describe('adding and updating', () => {
  it('a buyer first address becomes the default one, the next does not; texts are kept as sent', async () => {
    await logIn(3);
    const first = await post('', form());
    expect(first).toMatchObject({ success: true, body: { lat: '30.5', lng: '31.0', is_default: true, recipient_name: 'Omar' } });
    // Negative and near-limit values come back character for character, since the server keeps the
    // text and not a number.
    const second = await post('', form({ lat: '-0.25', lng: '179.999' }));
    expect(second.body).toMatchObject({ lat: '-0.25', lng: '179.999', is_default: false });
    expect(own(3).map((a) => a.is_default)).toEqual([true, false]);
    // The store already holds the new address here, so its id must be the highest among all
    // buyers.
    expect(second.body?.id).toBe(Math.max(...stored().map((a) => a.id)));
    // The owner is kept in the store but is not part of the reply.
    expect(second.body).not.toHaveProperty('client_id');
  });

  it('update writes the six fields over the buyer own address and keeps its mark', async () => {
    await logIn(1);
    const reply = await post('/1/update', form({ lat: '30.1', address: 'New text' }));
    // The form has no field for the mark, so an update must carry the old one over: address 1
    // stays default.
    expect(reply).toMatchObject({ success: true, body: { id: 1, lat: '30.1', address: 'New text', is_default: true } });
    expect(stored().find((a) => a.id === 1)).toMatchObject({ lat: '30.1', address: 'New text', client_id: 1 });
  });

  // Each row spoils one coordinate of a valid form. '30' fails for want of a fraction, although
  // the base form's '31.0' is accepted.
  it.each([
    ['a latitude without a fraction', { lat: '30' }],
    ['a latitude that is not a number', { lat: 'north' }],
    ['a latitude beyond the pole', { lat: '90.5' }],
    ['a longitude in exponent form', { lng: '3.1e1' }],
    ['a longitude beyond the date line', { lng: '181.0' }],
  ])('%s is refused with 200 and the error envelope, nothing stored', async (_name, change) => {
    await logIn(3);
    // The same bad form goes to the add route and to the update route.
    for (const rest of ['', '/1/update']) {
      const reply = await post(rest, form(change));
      expect(reply.success).toBe(false);
      expect(reply.errors).toHaveLength(1);
    }
    expect(own(3)).toEqual([]);
  });

  it('a missing or empty field, or an unknown one, is refused', async () => {
    await logIn(3);
    // Five fields, six with one empty, and seven with an unknown one.
    for (const body of [form({ phone: undefined }), form({ nearest_address: '' }), { ...form(), city: 'Cairo' }]) {
      const reply = await DioHelper.post(url(), { body });
      // A wrong set of fields is answered with status 422, unlike a bad coordinate, whose refusal
      // comes inside a 200 envelope.
      expect(reply.statusCode).toBe(422);
    }
    expect(own(3)).toEqual([]);
  });
});

describe('another buyer and a visitor', () => {
  // Address 4 is not buyer 1's. The rows hold functions, so that each request is sent only after
  // the log-in inside the test.
  it.each([
    ['update', () => post('/4/update', form())],
    ['make_default', () => post('/4/make_default')],
    ['delete', async () => (await DioHelper.delete(url('/4/delete'))).data as Envelope],
  ])('%s of another buyer address is refused as not found; nothing changes', async (_name, call) => {
    await logIn(1);
    // A deep copy, because the store is live: without it the later comparison would set the same
    // objects against themselves.
    const before = structuredClone(stored());
    const reply = await call();
    // The answer says "not found" and so does not reveal that the address exists for someone else.
    expect(reply).toMatchObject({ success: false, error_code: 1, errors: ['The address was not found'] });
    expect(stored()).toEqual(before);
  });

  it('without a session every address route answers 200 with error code 2', async () => {
    const replies = [
      await post('', form()),
      await post('/1/update', form()),
      await post('/1/make_default'),
      (await DioHelper.delete(url('/1/delete'))).data as Envelope,
    ];
    // Code 2 stands for a missing session, and the address book's holder offers the log-out action
    // on it.
    for (const r of replies) expect(r).toMatchObject({ success: false, error_code: 2 });
    expect(stored()).toHaveLength(4);
  });
});

describe('delete and make-default', () => {
  it('delete takes no body and no currency header; deleting the default leaves none marked', async () => {
    await logIn(1);
    const reply = await DioHelper.delete(url('/1/delete'));
    expect(reply.data).toMatchObject({ success: true });
    expect(server.last()?.headers.currency).toBeUndefined();
    // No other address is promoted when the default one goes.
    expect(own(1).map((a) => [a.id, a.is_default])).toEqual([
      [2, false],
      [3, false],
    ]);
    // The same call with a body is refused, and the count below shows that address 2 is still
    // there.
    const withBody = await DioHelper.delete(url('/2/delete'), { body: { id: 2 } });
    expect(withBody.statusCode).toBe(400);
    expect(own(1)).toHaveLength(2);
  });

  it('make-default takes an empty form only', async () => {
    await logIn(1);
    // The id belongs in the path; even a matching `id` field makes the form invalid.
    const withField = await DioHelper.post(url('/2/make_default'), { body: { id: '2' } });
    expect(withField.statusCode).toBe(400);
    expect((await post('/2/make_default')).body).toMatchObject({ id: 2, is_default: true });
  });
});

describe('the long address book fixture', () => {
  it('gives the demo buyer sixty addresses, the first default, until the next reset; others keep theirs', async () => {
    expect(server.useFixture('many_addresses')).toBe(true);
    await logIn(1);
    const list = (await DioHelper.get(url())).data as { body: { id: number; is_default: boolean; lat: string }[] };
    expect(list.body).toHaveLength(60);
    // With the check below, this proves that the first address is the one and only default.
    expect(list.body.filter((a) => a.is_default)).toHaveLength(1);
    expect(list.body[0].is_default).toBe(true);
    expect(new Set(list.body.map((a) => a.id)).size).toBe(60);
    // The fixture has to keep the server's own rule for coordinates: digits, a point and a
    // fraction.
    expect(list.body.every((a) => /^\d+\.\d+$/.test(a.lat))).toBe(true);
    // The fixture replaces the addresses of buyer 1 only.
    expect(own(2)).toHaveLength(1);
    server.reset();
    expect(own(1)).toHaveLength(3);
  });

  it('is switched on through the control endpoint; an unknown name is refused', async () => {
    // Uses plain Node HTTP, as only the status code is wanted here and not the app's headers or
    // reply handling.
    const control = (name: unknown) =>
      new Promise<number | undefined>((resolve, reject) => {
        const req = http.request(`${server.url}/__control/fixture`, { method: 'POST' }, (res) => {
          // The reply has to be drained: with its data left unread, 'end' would not fire and the
          // promise would stay pending.
          res.resume();
          res.on('end', () => resolve(res.statusCode));
        });
        req.on('error', reject);
        req.end(JSON.stringify({ name }));
      });
    // A name shaped like a path is refused in the same way as one that matches no fixture.
    expect(await control('../server')).toBe(400);
    expect(await control('nothing_here')).toBe(400);
    // Neither refusal touched the store.
    expect(own(1)).toHaveLength(3);
    expect(await control('many_addresses')).toBe(200);
    expect(own(1)).toHaveLength(60);
  });
});
