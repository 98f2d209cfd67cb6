/*
 * Renders the size-guide screen in the app harness and works it by presses and typing, with a fake
 * server and a fake picker behind it. The open helper signs in a store, shows a page underneath,
 * pushes the screen and waits for the first load; the tests then use the sheets and read the
 * visible names, the snack bar, the route stack and the server log. The page underneath lets a
 * test prove that closing a sheet does not also close the screen. Faults and pictures are set up
 * before the press that uses them.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { LocalFile } from '@/core/platform/local_file';
import { FakeMediaPicker } from '@/core/platform/testing/device_fakes';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { AppFunc } from '@/core/utils/app_func';
import { withFakeServer } from '@testing/fake_server';
import { signInSeller } from '@testing/seller_holder';
import { actUntil, settle } from '@testing/act_until';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { SizeGuideScreen } from '@/view/provider/sizeGuide/presentation/screens/size_guide_screen';

const server = withFakeServer();
const LIST = '/api/merchant/size_guides';
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 9, 9]);
let picker: FakeMediaPicker;
let restore: () => void;

/** The page below the guides: the store settings in the app. */
function Below() {
  return <View testID="below" />;
}

beforeEach(async () => {
  // The app is reset before the picker is swapped, so each test starts with fresh app state and an
  // empty picture queue.
  await resetApp();
  picker = new FakeMediaPicker();
  restore = AppFunc.setFacilities({ picker });
});
afterEach(() => restore());

/**
 * The default path is the one for adds; edits post to a path of their own, which the caller passes
 * in.
 */
const posts = (path = LIST) => server.log.filter((r) => r.path === path && r.method === 'POST');
/**
 * The number in these test ids is the row's position, not the guide's id: row 1 holds guide 2 in
 * the default list.
 */
const shownNames = () => screen.queryAllByTestId(/^provider-guide-\d+-name$/).map((n) => n.props.children as string);
const pickText = () => screen.getByTestId('provider-guide-pick-text').props.children as string;
const nameField = () => screen.getByTestId('provider-guide-name-field');

/**
 * Sign-in and language come before rendering, because the screen requests its list on opening and
 * needs both by then. It returns only once the loader is gone, so tests begin with the list, or
 * the empty view, in place.
 */
async function open(storeId = 1, lang: 'ar' | 'en' = 'en') {
  await signInSeller(server, storeId);
  await AppStorage.cacheLang(lang);
  renderApp(<Below />, await languageHolder(lang));
  act(() => void MagicRouter.navigateTo(<SizeGuideScreen />));
  await screen.findByTestId('provider-size-guide-screen');
  await actUntil(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * Must run before the pick button is pressed, as the fake picker takes its answer from this queue.
 */
function willPick(path: string) {
  picker.images.push(new LocalFile(path, { blob: new Blob([PNG]) }));
}

async function openAddSheet() {
  fireEvent.press(screen.getByTestId('provider-guide-fab'));
  await screen.findByTestId('provider-guide-add-sheet');
}

describe('the size-guide screen', () => {
  it.each(['ar', 'en'] as const)('lists the guides in server order (%s)', async (lang) => {
    await open(1, lang);
    expect(shownNames()).toEqual(lang === 'en' ? ["Men's tops", "Women's dresses", 'Kids by age'] : ['مقاسات الملابس الرجالي', 'مقاسات الفساتين', 'مقاسات الأطفال حسب السن']);
    expect(screen.getByText(tr('mapMarketBody'))).toBeTruthy();
    // Opening the screen asks for the list just once; a second load on mount or on a rebuild would
    // show up here.
    expect(server.log.filter((r) => r.path === LIST)).toHaveLength(1);
  });

  // Store 3 has no guides, while store 1 has three but its load is dropped; both end in the same
  // empty view, and only the failure adds a snack bar.
  it.each([
    ['a store without guides', 3, false],
    ['a failed load', 1, true],
  ])('%s: the empty view, whose link opens the add sheet', async (_n, store, fails) => {
    // Armed before open, since the load goes out while the screen is opening.
    if (fails) server.fail({ path: LIST, drop: true });
    await open(store);
    expect(screen.getByText(tr('noNewAdd'))).toBeTruthy();
    if (fails) expect(snackText()).toBe(tr('unexpectedError'));
    fireEvent.press(screen.getByTestId('provider-guide-empty-add'));
    await screen.findByTestId('provider-guide-add-sheet');
  });

  it('adding: no picture says "addSizeGuideImage"; with one, one POST, the sheet closes alone, the guide is appended, the next sheet starts empty', async () => {
    await open();
    await openAddSheet();
    expect(pickText()).toBe(tr('namedMapImage'));
    fireEvent.changeText(nameField(), 'Belts');
    fireEvent.press(screen.getByTestId('provider-guide-save'));
    // Gives a wrongly sent request time to reach the log; without the wait, the check for zero
    // POSTs could pass too early.
    await settle();
    expect(snackText()).toBe(tr('addSizeGuideImage'));
    expect(posts()).toHaveLength(0);

    willPick('file:///cache/ImagePicker/belts.png');
    fireEvent.press(screen.getByTestId('provider-guide-pick'));
    await actUntil(() => expect(pickText()).toBe('belts.png'));
    // The 100 ms keep the request open long enough to see the loader in place of the save button.
    server.fail({ path: LIST, method: 'POST', delayMs: 100 });
    fireEvent.press(screen.getByTestId('provider-guide-save'));
    // Checked right after the press with no wait, so the button must vanish at once and leave
    // nothing to tap twice.
    expect(screen.queryByTestId('provider-guide-save')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await actUntil(() => expect(screen.queryByTestId('provider-guide-add-sheet')).toBeNull());
    expect(posts()).toHaveLength(1);
    expect(shownNames()).toEqual(["Men's tops", "Women's dresses", 'Kids by age', 'Belts']);
    // The sheet took only its own route away; the screen and the page below it are still there.
    expect(routeTypes()).toEqual([Below, SizeGuideScreen]);

    await openAddSheet();
    expect(nameField().props.value).toBe('');
    expect(pickText()).toBe(tr('namedMapImage'));
  });

  it('a double tap on the add button opens one sheet; a failed add keeps the sheet with its inputs', async () => {
    await open();
    fireEvent.press(screen.getByTestId('provider-guide-fab'));
    // Pressed again before the sheet is awaited, so the second tap arrives while the first is
    // still opening it.
    fireEvent.press(screen.getByTestId('provider-guide-fab'));
    await screen.findByTestId('provider-guide-add-sheet');
    expect(navigatorKey.currentState!.routes.filter((r) => r.kind === 'sheet')).toHaveLength(1);
    willPick('/pics/x.png');
    fireEvent.press(screen.getByTestId('provider-guide-pick'));
    await actUntil(() => expect(pickText()).toBe('x.png'));
    // No name was typed, so the server refuses the add; the sheet must stay with x.png still
    // chosen and the save button back.
    fireEvent.press(screen.getByTestId('provider-guide-save'));
    await actUntil(() => expect(snackText()).toBe('The guide name is required -'));
    expect(screen.getByTestId('provider-guide-add-sheet')).toBeTruthy();
    expect(pickText()).toBe('x.png');
    expect(screen.getByTestId('provider-guide-save')).toBeTruthy();
  });

  it('a dismissed sheet clears the name and the picture', async () => {
    await open();
    await openAddSheet();
    fireEvent.changeText(nameField(), 'Half typed');
    willPick('/pics/x.png');
    fireEvent.press(screen.getByTestId('provider-guide-pick'));
    await actUntil(() => expect(pickText()).toBe('x.png'));
    // The back action should take only the sheet, which the route check below confirms.
    act(() => void navigatorKey.currentState!.handleBack());
    await actUntil(() => expect(screen.queryByTestId('provider-guide-add-sheet')).toBeNull());
    expect(routeTypes()).toEqual([Below, SizeGuideScreen]);
    await openAddSheet();
    // Both fields are checked on a newly opened sheet, because the name and picture live in the
    // cubit and would outlast the closed one.
    expect([nameField().props.value, pickText()]).toEqual(['', tr('namedMapImage')]);
  });

  it('editing the first guide fills its name, sends no picture, and moves it last', async () => {
    await open();
    fireEvent.press(screen.getByTestId('provider-guide-0-edit'));
    await screen.findByTestId('provider-guide-edit-sheet');
    expect(nameField().props.value).toBe("Men's tops");
    // With no new picture the edit sheet shows a different prompt from the add sheet's
    // 'namedMapImage'.
    expect(pickText()).toBe(tr('addAddSizeGuideBottomSheet'));
    fireEvent.changeText(nameField(), 'Tops');
    fireEvent.press(screen.getByTestId('provider-guide-save'));
    await actUntil(() => expect(screen.queryByTestId('provider-guide-edit-sheet')).toBeNull());
    // Only the name part goes out, since no picture was picked in this sheet.
    expect(posts('/api/merchant/size_guides/1/update')[0].parts!.map((p) => p.name)).toEqual(['name']);
    expect(shownNames()).toEqual(["Women's dresses", 'Kids by age', 'Tops']);
    expect(routeTypes()).toEqual([Below, SizeGuideScreen]);
  });

  it('the edit sheet of a guide without a name starts empty', async () => {
    // The entry has an id and an image but no name; the row and the field must both show an empty
    // text rather than fail.
    server.fail({ path: LIST, body: { success: true, body: [{ id: 7, image: 'x' }] } });
    await open();
    expect(shownNames()).toEqual(['']);
    fireEvent.press(screen.getByTestId('provider-guide-0-edit'));
    await screen.findByTestId('provider-guide-edit-sheet');
    expect(nameField().props.value).toBe('');
  });

  it('delete: at once, a loader in its place, one at a time', async () => {
    await open();
    // Row 1 holds guide 2, hence the 2 in the path and the 1 in the test ids below.
    server.fail({ path: '/api/merchant/size_guides/2/delete', delayMs: 150 });
    fireEvent.press(screen.getByTestId('provider-guide-1-delete'));
    expect(screen.getByTestId('provider-guide-1-deleting')).toBeTruthy();
    // Pressed while guide 2 is still being deleted, so it must be ignored: guide 1 stays and the
    // log holds a single DELETE.
    fireEvent.press(screen.getByTestId('provider-guide-0-delete'));
    await actUntil(() => expect(shownNames()).toEqual(["Men's tops", 'Kids by age']));
    expect(server.log.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/merchant/size_guides/2/delete']);
  });
});
