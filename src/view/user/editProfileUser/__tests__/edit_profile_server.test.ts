/*
 * Calls the profile datasource directly against the fake server, with no screen or form in
 * between, to pin down the requests it sends and the refusals it passes on. Each test starts
 * signed in as client 1 with English as the language. Accepted calls are checked twice, in the
 * logged request and in the server's data; refused ones must leave that data unchanged. Because
 * the form's validators play no part here, invalid values reach the server and its own rules
 * answer.
 */
import http from 'node:http';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LocalFile } from '@/core/platform/local_file';
import { withFakeServer } from '@testing/fake_server';
import { refusalErrors, signInAs } from '@testing/session';
import { resetApp } from '@testing/app_harness';
import { EditProfileRemoteDatasource } from '@/view/user/editProfileUser/data/datasource/edit_profile_remote_datasource';
import { EditProfileDataModel } from '@/view/user/editProfileUser/data/model/edit_profile_data_model';

const server = withFakeServer();

/** A GET past the app's own client: the status line, the type and the bytes. */
function download(url: string): Promise<{ type?: string; bytes: Buffer }> {
  // Resolves once the whole body has arrived. An HTTP error status resolves as well, so the caller
  // has to judge by the type and the bytes; a failed request rejects.
  return new Promise((resolve, reject) => {
    http.get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}
const ds = new EditProfileRemoteDatasource();
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

beforeEach(async () => {
  await resetApp();
  await AppStorage.cacheLang('en');
  await signInAs(server, 'client', 1);
});

const picture = (path: string) => new LocalFile(path, { blob: new Blob([PNG]) });
/**
 * Builds a valid update unless told otherwise, with email and birth year left empty. `??` lets an
 * empty string through as an override; with `||` the rows for empty fields would silently get the
 * default names.
 */
const model = (over: Partial<Record<'first' | 'last' | 'phone', string>> = {}, gender: 'M' | 'F' = 'M', image: LocalFile | null = null) =>
  new EditProfileDataModel(over.first ?? 'Sara', over.last ?? 'Adel', over.phone ?? '01000000001', '', '', gender, image);

describe('profile load', () => {
  it('reads the signed-in buyer with the picture served by the server', async () => {
    const profile = await ds.getProfileData();
    expect(profile.body).toMatchObject({ id: 1, first_name: 'Ahmed', last_name: 'Hassan', gender: 'M', phone: '01000000001', birth_year: '1990' });
    expect(profile.body?.image).toBe(`${server.url}/images/users/u1.png`);
    expect(server.last()?.method).toBe('GET');
  });

  it('refuses a missing session with error code 2 and status 200', async () => {
    // Erasing the storage removes the session, so the request goes out without a valid one. The
    // check on the last logged request shows that the refusal came from the server and not from
    // the client.
    await AppStorage.erase();
    await expect(refusalErrors(ds.getProfileData())).resolves.toEqual(['unauthenticated']);
    expect(server.last()?.method).toBe('GET');
  });
});

describe('profile update', () => {
  it('sends the six fields in order and no image part without a picture', async () => {
    await expect(ds.updateProfileData(model())).resolves.toBe(true);
    const req = server.last('/api/client/profile/update')!;
    expect(req.parts!.map((p) => p.name)).toEqual(['first_name', 'last_name', 'phone', 'email', 'birth_year', 'gender']);
    // Empty texts are still sent as parts; only a missing picture is left out of the form.
    expect(req.fields).toMatchObject({ email: '', birth_year: '', gender: 'M' });
    expect(server.state.data.clients[0]).toMatchObject({ first_name: 'Sara', last_name: 'Adel' });
  });

  it('sends the picture as a file part named after the last path segment, then serves it', async () => {
    await ds.updateProfileData(model({}, 'F', picture('file:///data/cache/ImagePicker/photo_7.png')));
    const req = server.last('/api/client/profile/update')!;
    expect(req.parts!.map((p) => p.name)).toEqual(['first_name', 'last_name', 'phone', 'email', 'birth_year', 'gender', 'image']);
    expect(req.files![0]).toMatchObject({ name: 'image', filename: 'photo_7.png' });
    const url = (await ds.getProfileData()).body!.image!;
    // The stored file gets a new name made of the buyer's id and a number, keeping the extension:
    // `photo_7.png` becomes `u1_<digits>.png`.
    expect(url).toMatch(new RegExp(`^${server.url}/images/uploads/u1_\\d+\\.png$`));
    const served = await download(url);
    expect(served.type).toBe('image/png');
    // `Buffer` is a subclass of `Uint8Array`, so the bytes are copied into a plain array to
    // compare like with like.
    expect(new Uint8Array(served.bytes)).toEqual(PNG);
  });

  // A last name of one space counts as empty. The text file holds the same bytes as the accepted
  // picture above, so its name is what gets it refused.
  it.each([
    ['an empty first name', model({ first: '' }), 'The first_name field is required.'],
    ['an empty last name', model({ last: ' ' }), 'The last_name field is required.'],
    ['an empty phone', model({ phone: '' }), 'The phone field is required.'],
    ['a phone of another buyer', model({ phone: '01000000002' }), 'The phone has already been taken.'],
    ['a picture that is not one', model({}, 'M', new LocalFile('/tmp/notes.txt', { blob: new Blob([PNG]) })), 'The image must be a png, jpg, gif or webp picture.'],
  ])('refuses %s with the error envelope and changes nothing', async (_name, data, message) => {
    await expect(refusalErrors(ds.updateProfileData(data))).resolves.toEqual([message]);
    // The model's default first name is `Sara`, so finding `Ahmed` shows that no part of a refused
    // update was stored.
    expect(server.state.data.clients[0].first_name).toBe('Ahmed');
  });
});

describe('password change', () => {
  // Each row breaks one rule against the stored password `123456`: a different old one, a new one
  // of 5 characters, and a confirmation whose last letter differs.
  it.each([
    ['a wrong old password', ['654321', 'abcdef', 'abcdef'], 'The current password is incorrect.'],
    ['a new one under 6', ['123456', 'abcde', 'abcde'], 'The password must be at least 6 characters.'],
    ['a confirmation that differs', ['123456', 'abcdef', 'abcdeg'], 'The password confirmation does not match.'],
  ])('refuses %s', async (_name, [old, pw, confirm], message) => {
    await expect(refusalErrors(ds.updatePassword(old, pw, confirm))).resolves.toEqual([message]);
    expect(server.state.data.clients[0].password).toBe('123456');
  });

  it('sends the three fields in order and sets the password', async () => {
    await expect(ds.updatePassword('123456', 'abcdef', 'abcdef')).resolves.toBe(true);
    expect(server.last()!.parts!.map((p) => [p.name, p.value])).toEqual([
      ['old_password', '123456'],
      ['password', 'abcdef'],
      ['password_confirmation', 'abcdef'],
    ]);
    expect(server.state.data.clients[0].password).toBe('abcdef');
  });
});

describe('account deletion', () => {
  // One path serves both roles, and the token decides which list loses an account: `clients` for a
  // client, `stores` for a merchant.
  it.each([
    ['client', 'clients', 2],
    ['merchant', 'stores', 1],
  ] as const)('with a %s token removes that account and ends all its sessions', async (role, key, id) => {
    // A second session of the same account, never used for the deletion. It must end too, which
    // shows that more than the calling token is revoked.
    const other = server.ctx.issueToken(role, id);
    await AppStorage.erase();
    await signInAs(server, role, id);
    const before = server.state.data[key].length;
    await expect(ds.deleteAccount()).resolves.toBe(true);
    const req = server.last('/api/merchant/profile/delete')!;
    // The deletion carries no data; both an empty body and a form without parts are accepted as
    // proof.
    expect(req.bodySize === 0 || req.parts?.length === 0).toBe(true);
    expect(server.state.data[key].some((a: { id: number }) => a.id === id)).toBe(false);
    expect(server.state.data[key].length).toBe(before - 1);
    expect(server.state.tokens.has(other)).toBe(false);
    // The ended session is refused afterwards.
    await expect(refusalErrors(ds.deleteAccount())).resolves.toEqual(['unauthenticated']);
  });
});
