/*
 * Exercises the favourites datasource against a fake server, without any screen. Signing in means
 * caching a user whose token the server issued, and the datasource's requests then carry that
 * token. The tests check both the parsed result and what the server received, and refused calls go
 * through a helper that turns the rejection into its error list.
 */
import { AppStorage } from '@/core/appStorage/app_storage';
import { ServerException } from '@/core/error/exceptions';
import { UserUserModel } from '@/core/models/user_user_model';
import { withFakeServer } from '@testing/fake_server';
import { resetApp } from '@testing/app_harness';
import { FavoritesRemoteDatasource } from '@/view/user/favorites/data/datasource/favorites_remote_datasource';

const server = withFakeServer();
const datasource = new FavoritesRemoteDatasource();

// Each test signs in for itself after this reset, and the visitor case depends on nobody being
// signed in.
beforeEach(resetApp);

async function signInAs(role: 'client' | 'merchant', id: number) {
  const token = server.ctx.issueToken(role, id);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id } } }));
  // The cached type is the same for both roles, so a seller differs here by token and id alone.
  await AppStorage.cacheUserType(1);
}

/** The error list of a refused call. */
async function refusal(call: Promise<unknown>): Promise<unknown> {
  // A call that succeeds becomes null and then fails the next check, so an expected refusal cannot
  // go missing unnoticed.
  const e = await call.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ServerException);
  return (e as ServerException).errorMessageModel.errors;
}

describe('the favourites routes', () => {
  it('lists the buyer favourites as buyer products, marked and with a distance', async () => {
    await signInAs('client', 1);
    const model = await datasource.getFavorites();
    expect(model.body?.map((p) => p.id)).toEqual([2, 7, 21, 35, 50]);
    for (const p of model.body ?? []) {
      expect(p.in_favorite).toBe(true);
      // One decimal and no more: "3.4" passes, "3" and "3.45" do not.
      expect(p.distance).toMatch(/^\d+\.\d$/);
    }
    expect(server.last('/api/client/favorites')?.headers.authorization).toMatch(/^Bearer client-1-/);
  });

  it('adds and removes one product, each once in the list', async () => {
    await signInAs('client', 2);
    expect(await datasource.addFavoriteItem(9)).toBe(true);
    // Adding the same product again also reports success, yet the list below holds 9 a single
    // time. That exact list also shows that this buyer started with no favourites.
    expect(await datasource.addFavoriteItem(9)).toBe(true);
    expect((await datasource.getFavorites()).body?.map((p) => p.id)).toEqual([9]);
    expect(await datasource.removeFavoriteItem(9)).toBe(true);
    expect((await datasource.getFavorites()).body).toEqual([]);
  });

  it.each([
    ['a visitor', null, 'unauthenticated'],
    ["a seller's token", 'merchant', 'unauthenticated'],
  ])('refuses %s with the please-login envelope', async (_name, role, error) => {
    // `role` works as a switch: null leaves the visitor signed out, anything else signs in a
    // seller.
    if (role) await signInAs('merchant', 1);
    expect(await refusal(datasource.addFavoriteItem(2))).toEqual([error]);
    const sent = server.last('/api/client/favorites/2/add')!;
    // Both cases end in the same error, so the header tells them apart: the visitor sends none,
    // the seller sends one that is refused.
    expect(sent.headers.authorization === undefined).toBe(role === null);
  });

  it('refuses an unknown product', async () => {
    await signInAs('client', 1);
    // The expected message is English, so the language has to be cached before the call.
    await AppStorage.cacheLang('en');
    expect(await refusal(datasource.removeFavoriteItem(9999))).toEqual(['Product not found']);
  });
});
