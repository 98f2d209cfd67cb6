/* Sessions and refusals for tests that talk to the fake server. */
import { AppStorage } from '@/core/appStorage/app_storage';
import { ServerException } from '@/core/error/exceptions';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import type { FakeServer } from './fake_server';

/** Stores a token of `role` for account `id` as the buyer's session, so that it goes out with every request. */
export async function signInAs(server: FakeServer, role: 'client' | 'merchant', id: number): Promise<void> {
  const token = server.ctx.issueToken(role, id);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id } } }));
  await AppStorage.cacheUserType(1);
}

/** The error list of a call that the server refused (it must end in a ServerException). */
export async function refusalErrors(call: Promise<unknown>): Promise<unknown> {
  const e = await call.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ServerException);
  return (e as ServerException).errorMessageModel.errors;
}

/** Stores a seller token for store `storeId` as the seller's session. */
export async function signInAsSeller(server: FakeServer, storeId: number): Promise<void> {
  const token = server.ctx.issueToken('merchant', storeId);
  await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token, user: { id: storeId } } }));
  await AppStorage.cacheUserType(0);
}
