/*
 * Drives the buyer's profile form through the app harness: loading, editing, saving with or
 * without a picture, and deleting the account. Each test signs in as client 1 and swaps in a fake
 * picture picker, which is put back afterwards. Server data and prepared replies decide the
 * outcome, and the checks read the logged requests, the snack bar text, the route stack and the
 * stored session. Replies that affect the first load must be prepared before `open()`, because the
 * screen requests the profile as it opens.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LocalFile } from '@/core/platform/local_file';
import { FakeMediaPicker } from '@/core/platform/testing/device_fakes';
import { tr } from '@/core/localization/translate';
import { navigatorKey } from '@/core/router/navigator_state';
import { AppFunc } from '@/core/utils/app_func';
import { withFakeServer } from '@testing/fake_server';
import { signInAs } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { EditProfileScreen } from '@/view/user/editProfileUser/presentation/screens/edit_profile_screen';

const server = withFakeServer();
const UPDATE = '/api/client/profile/update';
const DELETE = '/api/merchant/profile/delete';
let picker: FakeMediaPicker;
let restore: () => void;

beforeEach(async () => {
  await resetApp();
  // A new picker for each test keeps queued pictures from reaching the next one; `setFacilities`
  // hands back the function that undoes the swap.
  picker = new FakeMediaPicker();
  restore = AppFunc.setFacilities({ picker });
  await signInAs(server, 'client', 1);
});
afterEach(() => restore());

const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const requests = (path: string) => server.log.filter((r) => r.path === path);

async function open(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<EditProfileScreen />, await languageHolder(lang));
  // The form appears after a failed load too, so this wait also serves the tests that make the
  // load fail.
  await waitFor(() => expect(screen.getByTestId('edit-profile-form')).toBeTruthy());
}

const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Reads the checked flag from whichever of the two props carries it. `??` keeps an explicit
 * `false` from `aria-checked` instead of falling through to the other prop.
 */
const checked = (g: 'M' | 'F') => {
  const p = screen.getByTestId(`edit-profile-gender-${g}`).props as { 'aria-checked'?: boolean; accessibilityState?: { checked?: boolean } };
  return p['aria-checked'] ?? p.accessibilityState?.checked;
};

/**
 * Presses save and waits until the loading indicator is gone, then a little longer so that the
 * message and the navigation have happened. It works for accepted and refused saves alike.
 */
async function save() {
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  await settle();
}

describe('the form', () => {
  it('is filled from the profile with its gender chosen', async () => {
    await open();
    expect(['edit-profile-first-name', 'edit-profile-last-name', 'edit-profile-email', 'edit-profile-phone', 'edit-profile-birth-year'].map(value)).toEqual([
      'Ahmed',
      'Hassan',
      'buyer@example.com',
      '01000000001',
      '1990',
    ]);
    expect([checked('M'), checked('F')]).toEqual([true, false]);
    // Opening the screen must request the profile once, not once per render.
    expect(requests('/api/client/profile')).toHaveLength(1);
  });

  // The letter sent: "F" whenever the held gender is female, "M" otherwise.
  it.each([
    ['a male profile', 'M', 'M', undefined],
    ['a female profile', 'F', 'F', undefined],
    ['a profile without gender', 'F', null, undefined],
    ['a profile with another letter', 'F', 'X', undefined],
    ['a male profile switched to female', 'F', 'M', 'F'],
    ['a female profile switched to male', 'M', 'F', 'M'],
    ['a failed load', 'M', 'fail', undefined],
    ['a success without a profile', 'M', 'empty', undefined],
  ] as const)('%s is saved with "%s"', async (_name, sent, held, chosen) => {
    // Two fallbacks meet in these rows. A loaded profile turns every letter but `M` into female,
    // so a missing gender and `X` are both sent as `F`. A load that yields no profile leaves the
    // gender null, which `genderLetter` sends as `M`.
    if (held === 'fail') server.fail({ path: '/api/client/profile', status: 500 });
    else if (held === 'empty') server.fail({ path: '/api/client/profile', body: { success: true, message: 'ok' } });
    else if (held === null) delete server.state.data.clients[0].gender;
    else server.state.data.clients[0].gender = held;
    await open();
    if (held === 'fail' || held === 'empty') {
      // No profile: the user types the required fields.
      fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Ali');
      fireEvent.changeText(screen.getByTestId('edit-profile-last-name'), 'Omar');
      fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '01000000009');
    }
    // Without a chosen letter the gender buttons stay untouched, and the save carries what the
    // load left in the cubit.
    if (chosen) fireEvent.press(screen.getByTestId(`edit-profile-gender-${chosen}`));
    await save();
    // Comparing the whole list also proves that exactly one save was sent.
    expect(requests(UPDATE).map((r) => r.fields?.gender)).toEqual([sent]);
  });

  it('sends nothing with an empty name or phone and marks each empty field', async () => {
    await open();
    // Email and birth year keep their loaded texts; only these three fields are emptied, hence the
    // three messages below.
    for (const id of ['edit-profile-first-name', 'edit-profile-last-name', 'edit-profile-phone']) fireEvent.changeText(screen.getByTestId(id), '');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await settle();
    expect(screen.getAllByText(tr('emptyField'))).toHaveLength(3);
    expect(requests(UPDATE)).toHaveLength(0);
  });
});

describe('saving', () => {
  it.each(['ar', 'en'] as const)('sends the picked picture, shows it while set, then opens home with the message (%s)', async (lang) => {
    // Queued before the tap, as the fake picker takes its answer from this list.
    picker.images.push(new LocalFile('file:///cache/ImagePicker/me_2.jpg', { blob: new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 1])]) }));
    await open(lang);
    fireEvent.press(screen.getByTestId('edit-profile-pick'));
    await settle();
    expect(screen.getByTestId('edit-profile-picked').props.source).toEqual({ uri: 'file:///cache/ImagePicker/me_2.jpg' });
    // A later state does not hide the picture that a save will send.
    fireEvent.press(screen.getByTestId('edit-profile-gender-F'));
    expect(screen.getByTestId('edit-profile-picked')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Samir');
    await save();

    const req = requests(UPDATE);
    expect(req).toHaveLength(1);
    // The picture is the last part, after the six text fields, and its file name is the last
    // segment of the picked path.
    expect(req[0].parts!.map((p) => p.name)).toEqual(['first_name', 'last_name', 'phone', 'email', 'birth_year', 'gender', 'image']);
    expect(req[0].files![0]).toMatchObject({ name: 'image', filename: 'me_2.jpg' });
    expect(snackText()).toBe(tr('editAccountMsg'));
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
    // The save replaces the whole stack, so the home page is both the only route and the top one,
    // opened on its first tab.
    expect((navigatorKey.currentState!.top!.element.props as { index: number }).index).toBe(0);
    expect(server.state.data.clients[0].first_name).toBe('Samir');
  });

  it('a cancelled pick changes nothing and the save has no image part', async () => {
    await open();
    // No picture is queued, so the picker returns nothing and the cubit leaves `pickedImage` null
    // without emitting a state.
    fireEvent.press(screen.getByTestId('edit-profile-pick'));
    await settle();
    expect(screen.queryByTestId('edit-profile-picked')).toBeNull();
    await save();
    expect(requests(UPDATE)[0].parts!.map((p) => p.name)).not.toContain('image');
  });

  it('a success whose body does not parse still counts, judged by success', async () => {
    await open();
    // The body is a text where a record would be expected. The datasource looks at `success` and
    // never parses the body of an update, so this must not turn into an error.
    server.fail({ path: UPDATE, body: { success: true, message: 'ok', body: 'not a record' } });
    await save();
    expect(snackText()).toBe(tr('editAccountMsg'));
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
  });

  it('a refusal shows the server message and keeps the form', async () => {
    await open();
    // This number belongs to another buyer in the server's data. The form accepts it, so the
    // refusal can only come from the server.
    fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '01000000002');
    await save();
    expect(snackText()).toBe('The phone has already been taken. -');
    expect(routeTypes()).toEqual([EditProfileScreen]);
    expect(value('edit-profile-phone')).toBe('01000000002');
  });

  it('a double tap sends one save', async () => {
    await open();
    server.fail({ path: UPDATE, delayMs: 100 });
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // The button is gone as soon as the first press is handled, which leaves nothing to tap a
    // second time while the delayed reply is pending.
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
    // Waits past the 100 ms delay, so a second request would be in the log by the time it is
    // counted.
    await settle(200);
    expect(requests(UPDATE)).toHaveLength(1);
  });
});

describe('account deletion', () => {
  async function openSheet() {
    await open();
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    await waitFor(() => expect(screen.getByTestId('delete-account-sheet')).toBeTruthy());
  }

  it('"yes" twice sends one deletion with the buyer token, erases the session and keeps the saved login', async () => {
    // The saved login is separate from the session: deletion must erase the session and leave
    // these two entries as they are.
    secureMap.set('client_email', '01000000001');
    secureMap.set('client_password', '123456');
    await openSheet();
    // Keeps the first deletion in flight during the second press. The cubit sets `settled` only
    // when an accepted reply arrives, so that flag cannot be what stops the second one.
    server.fail({ path: DELETE, delayMs: 80 });
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    await settle(200);
    const sent = requests(DELETE);
    expect(sent).toHaveLength(1);
    // The path names the merchant side, yet the request must carry the token of client 1; the
    // token tells the server which account to remove.
    expect(sent[0].headers.authorization).toMatch(/^Bearer client-1-/);
    expect(server.state.data.clients.some((c: { id: number }) => c.id === 1)).toBe(false);
    expect(routeTypes()).toEqual([SelectUserScreen]);
    expect(snackText()).toBe(tr('deleteAccountMsg'));
    expect(AppStorage.isLogged()).toBe(false);
    expect([secureMap.get('client_email'), secureMap.get('client_password')]).toEqual(['01000000001', '123456']);
  });

  it('a refusal shows its message and leaves the sheet open', async () => {
    await openSheet();
    // The snack bar shows the entry from `errors`, `Not now`, and not the general `message`.
    server.fail({ path: DELETE, body: { success: false, message: 'no', error_code: 1, errors: ['Not now'] } });
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    await settle();
    expect(snackText()).toBe('Not now -');
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
    // A refused deletion must leave the buyer signed in, since the session is erased only after an
    // accepted one.
    expect(AppStorage.isLogged()).toBe(true);
  });

  it('"no" closes the sheet and sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('delete-account-no'));
    await settle();
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(requests(DELETE)).toHaveLength(0);
  });
});
