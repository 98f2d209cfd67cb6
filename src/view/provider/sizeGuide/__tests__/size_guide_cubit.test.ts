/*
 * Drives the size-guide cubit through the use cases from the locator against a fake HTTP server,
 * so a test can compare the request that went out, the list, the snack bar and the emitted states.
 * A typical test builds a cubit with makeCubit or loaded, fills the name field, picks a picture,
 * awaits the call and then reads server.log. Faults are armed with server.fail before the call
 * they should hit. The picker is replaced before each test and the earlier facilities are put back
 * after it.
 */
import { currentSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { LocalFile } from '@/core/platform/local_file';
import { FakeMediaPicker } from '@/core/platform/testing/device_fakes';
import { sl } from '@/core/services/services_locator';
import { AppFunc } from '@/core/utils/app_func';
import { withFakeServer } from '@testing/fake_server';
import { sellerHolderSetup } from '@testing/seller_holder';
import { AddSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/add_size_guides';
import { DeleteSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/delete_size_guides';
import { EditSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/edit_size_guides';
import { GetSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/get_size_guides';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { SizeGuideState } from '@/view/provider/sizeGuide/presentation/controller/size_guide_state';

// A jest helper, not a React hook.
const server = withFakeServer();
sellerHolderSetup(server);
/**
 * Both the list GET and the add POST use this path, so tests that count adds also filter by
 * method.
 */
const LIST = '/api/merchant/size_guides';
const update = (id: number) => `/api/merchant/size_guides/${id}/update`;
const remove = (id: number) => `/api/merchant/size_guides/${id}/delete`;
/**
 * Every picked file carries these seven bytes, whatever its name; the upload test expects this
 * length as the size of the file part.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const picture = (path: string) => new LocalFile(path, { blob: new Blob([PNG]) });
/**
 * Matches the exact path but any method, in the order the server logged the requests.
 */
const requests = (path: string) => server.log.filter((r) => r.path === path);
/**
 * Undefined when no snack bar is showing, so a comparison with a message then fails instead of
 * throwing.
 */
const snack = () => currentSnackBar()?.message;
let picker: FakeMediaPicker;
let restore: () => void;

/**
 * Records each state by its class name, so renaming a state class breaks these expectations. The
 * state set in the constructor is not in the record: a first load gives just the loading and
 * loaded names.
 */
function makeCubit() {
  const cubit = new SizeGuideCubit(sl.get(GetSizeGuides), sl.get(DeleteSizeGuides), sl.get(AddSizeGuides), sl.get(EditSizeGuides));
  const states: string[] = [];
  cubit.subscribe((s: SizeGuideState) => states.push(s.constructor.name));
  return { cubit, states };
}

/**
 * Starts a test from a finished load, so the recorded states are those of the action under test
 * alone.
 */
async function loaded() {
  const made = makeCubit();
  await made.cubit.getSizeGuides();
  // Empties the array in place, because the subscriber keeps pushing to this same array; assigning
  // a new one would leave the test reading a list that never grows.
  made.states.length = 0;
  return made;
}

const names = (cubit: SizeGuideCubit) => cubit.sizeGuides.map((g) => g.name);

/**
 * Queues one picture and lets the cubit take it. Calling selectedImage with nothing queued plays
 * the part of a cancelled pick.
 */
async function pick(cubit: SizeGuideCubit, path: string) {
  picker.images.push(picture(path));
  await cubit.selectedImage();
}

beforeEach(() => {
  picker = new FakeMediaPicker();
  // setFacilities hands back the function that undoes the swap; afterEach calls it so the fake
  // picker does not leak into other tests.
  restore = AppFunc.setFacilities({ picker });
});

afterEach(() => restore());

describe('the list', () => {
  it("loads the store's guides in server order with a bodyless GET and the seller token", async () => {
    const { cubit, states } = makeCubit();
    await cubit.getSizeGuides();
    expect(names(cubit)).toEqual(["Men's tops", "Women's dresses", 'Kids by age']);
    expect(cubit.sizeGuides[0].image).toBe(`${server.url}/images/size_guides/g1.png`);
    expect(states).toEqual(['GetSizeGuideLoading', 'GetSizeGuideLoaded']);
    const req = server.last(LIST)!;
    expect([req.method, req.bodySize]).toEqual(['GET', 0]);
    expect(req.headers.authorization).toMatch(/^Bearer merchant-1-/);
  });

  // Both rows count as a successful load: the datasource falls back to an empty array when the
  // reply has no body.
  it.each([
    ['without body', { success: true, message: 'ok' }],
    ['with an empty list', { success: true, body: [] }],
  ])('a reply %s gives an empty list', async (_n, body) => {
    server.fail({ path: LIST, body });
    const { cubit, states } = makeCubit();
    await cubit.getSizeGuides();
    expect(cubit.sizeGuides).toEqual([]);
    expect(states).toEqual(['GetSizeGuideLoading', 'GetSizeGuideLoaded']);
  });

  // The error text 'store suspended' comes out as 'store suspended -', so the ending is added on
  // the app's side. A refusal with no error text and a dropped connection share the general
  // message. In the last row one id of 1.5 fails the whole load rather than dropping that entry.
  it.each([
    ['a refusal shows its message', { body: { success: false, errors: ['store suspended'] } }, 'store suspended -'],
    ['a refusal without a message', { body: { success: false, errors: [] } }, 'unexpectedError'],
    ['no connection', { drop: true }, 'unexpectedError'],
    ['a guide id with a fraction', { body: '{"success":true,"body":[{"id":1.5,"name":"x"}]}', contentType: 'application/json' }, 'unexpectedError'],
  ])('%s and leaves the list empty', async (_n, fault, message) => {
    server.fail({ path: LIST, ...fault });
    const { cubit, states } = makeCubit();
    await cubit.getSizeGuides();
    expect(cubit.sizeGuides).toEqual([]);
    // In these tables 'unexpectedError' is a translation key, while the other messages are
    // compared as they stand.
    expect(snack()).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect(states).toEqual(['GetSizeGuideLoading', 'GetSizeGuideError']);
  });
});

describe('adding', () => {
  it('without a picture says so and sends nothing', async () => {
    const { cubit, states } = await loaded();
    cubit.nameController.setText('Belts');
    await cubit.addSizeGuides(null);
    expect(snack()).toBe(tr('addSizeGuideImage'));
    // Without this check a blank translation would pass the line above, since an empty snack bar
    // would equal an empty text.
    expect(snack()).not.toBe('');
    expect(requests(LIST).filter((r) => r.method === 'POST')).toHaveLength(0);
    // The picture is checked before the request starts, so not even the loading state goes out.
    expect(states).toEqual([]);
  });

  it('sends the name as typed and the picture as a file part named after its path, and appends the reply', async () => {
    const { cubit, states } = await loaded();
    await pick(cubit, 'file:///cache/ImagePicker/belt guide.png');
    cubit.nameController.setText(' Belts ');
    await cubit.addSizeGuides(null);
    const req = requests(LIST).find((r) => r.method === 'POST')!;
    expect(req.parts!.map((p) => p.name)).toEqual(['name', 'image']);
    expect(req.fields!.name).toBe(' Belts ');
    expect(req.files![0]).toMatchObject({ name: 'image', filename: 'belt guide.png', size: PNG.length });
    expect(names(cubit)).toEqual(["Men's tops", "Women's dresses", 'Kids by age', ' Belts ']);
    // The new entry is built from the server's reply, so its image is the uploaded address and not
    // the local path.
    expect(cubit.sizeGuides[3].image).toMatch(/\/images\/uploads\/g1_\d+\.png$/);
    expect(states).toEqual(['SelectedImageState', 'AddSizeGuideLoading', 'AddSizeGuideLoaded']);
    // Looks at the server's own data as well: store 1 starts with three guides, and one add makes
    // four.
    expect(server.state.data.size_guides.filter((g: { merchant_id: number }) => g.merchant_id === 1)).toHaveLength(4);
  });

  // The first row has an empty fault, so the fake server's own validation answers it; the cubit
  // does not check the name itself.
  it.each([
    ['an empty name is sent and refused by the server', '', {}, 'The guide name is required -'],
    ['a refusal without a message', 'Belts', { body: { success: false, errors: [] } }, 'unexpectedError'],
    ['no connection', 'Belts', { drop: true }, 'unexpectedError'],
  ])('%s: the list and the inputs stay', async (_n, name, fault, message) => {
    const { cubit, states } = await loaded();
    await pick(cubit, '/pics/a.png');
    cubit.nameController.setText(name);
    if (Object.keys(fault).length) server.fail({ path: LIST, method: 'POST', ...fault });
    await cubit.addSizeGuides(null);
    // Exactly one POST is logged in each row, the dropped connection included, so a failure causes
    // no silent retry.
    expect(requests(LIST).filter((r) => r.method === 'POST').map((r) => r.fields?.name)).toEqual([name]);
    expect(snack()).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect(names(cubit)).toHaveLength(3);
    // The name and picture must survive a failure, so that the user can press save again without
    // entering them anew.
    expect(cubit.nameController.text).toBe(name);
    expect(cubit.pickedImage?.path).toBe('/pics/a.png');
    expect(states).toEqual(['SelectedImageState', 'AddSizeGuideLoading', 'AddSizeGuideError']);
  });

  // The bytes equal those of the accepted pictures; only the path ending in .txt differs, and the
  // refusal comes from the server, after the upload.
  it('a file that is not a picture is refused by the server and nothing is added', async () => {
    const { cubit } = await loaded();
    await pick(cubit, '/docs/sizes.txt');
    cubit.nameController.setText('Belts');
    await cubit.addSizeGuides(null);
    expect(snack()).toBe('The picture is not valid -');
    expect(names(cubit)).toHaveLength(3);
  });

  it('a second tap while the add runs sends nothing more', async () => {
    const { cubit } = await loaded();
    await pick(cubit, '/pics/a.png');
    cubit.nameController.setText('Belts');
    // Only a delay is set, so the add still succeeds; the 150 ms keep the first request open while
    // the second call arrives and returns early.
    server.fail({ path: LIST, method: 'POST', delayMs: 150 });
    await Promise.all([cubit.addSizeGuides(null), cubit.addSizeGuides(null)]);
    expect(requests(LIST).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(names(cubit)).toHaveLength(4);
  });
});

describe('the picture', () => {
  it('a second pick replaces the first; a cancelled pick keeps it', async () => {
    const { cubit, states } = makeCubit();
    await pick(cubit, '/pics/first.png');
    await pick(cubit, '/pics/second.jpg');
    // Nothing is queued here, so this third pick is the cancelled one: second.jpg stays and no
    // third state is emitted.
    await cubit.selectedImage();
    expect(cubit.pickedImage?.name).toBe('second.jpg');
    expect(states).toEqual(['SelectedImageState', 'SelectedImageState']);
    cubit.clearSheet();
    expect(cubit.pickedImage).toBeNull();
  });
});

describe('editing', () => {
  it('without a new picture sends the name alone; the server keeps the picture; the guide moves last', async () => {
    const { cubit, states } = await loaded();
    // Read before the edit, so the later check compares the stored picture with its value from
    // before the request.
    const before = server.state.data.size_guides.find((g: { id: number }) => g.id === 1).image;
    cubit.nameController.setText('Tops');
    await cubit.editSizeGuides(1, null);
    const req = server.last(update(1))!;
    // A missing picture must leave out the whole image part; this is what tells the server to keep
    // the stored one.
    expect(req.parts!.map((p) => p.name)).toEqual(['name']);
    expect(names(cubit)).toEqual(["Women's dresses", 'Kids by age', 'Tops']);
    expect(cubit.sizeGuides[2].image).toBe(`${server.url}/images/size_guides/g1.png`);
    expect(server.state.data.size_guides.find((g: { id: number }) => g.id === 1).image).toBe(before);
    expect(states).toEqual(['EditSizeGuideLoading', 'EditSizeGuideLoaded']);
  });

  it('with a picked picture sends it and the reply carries the new one', async () => {
    const { cubit } = await loaded();
    await pick(cubit, '/pics/new.png');
    cubit.nameController.setText('Dresses');
    await cubit.editSizeGuides(2, null);
    const req = server.last(update(2))!;
    expect(req.parts!.map((p) => p.name)).toEqual(['name', 'image']);
    expect(req.files![0].filename).toBe('new.png');
    // Guide 2 sat at index 1; it is taken out and the reply is appended to the two that remain, so
    // it lands at index 2.
    expect(cubit.sizeGuides[2]).toMatchObject({ id: 2, name: 'Dresses' });
    expect(cubit.sizeGuides[2].image).toMatch(/\/images\/uploads\/g1_\d+\.png$/);
  });

  it("only the first entry of that id is replaced; another store's guide is not found and nothing changes", async () => {
    // Ids 1, 2, 1 make a duplicate. Editing id 1 takes out 'a' at index 0, leaves 'b' and 'c', and
    // appends 'A', so the second entry with id 1 stays.
    server.fail({ path: LIST, body: { success: true, body: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 1, name: 'c' }] } });
    const { cubit } = await loaded();
    cubit.nameController.setText('A');
    await cubit.editSizeGuides(1, null);
    expect(names(cubit)).toEqual(['b', 'c', 'A']);
    // Guide 4 is not among this store's guides; the server refuses the edit and the list keeps its
    // order from the first one.
    await cubit.editSizeGuides(4, null);
    expect(snack()).toBe('The size guide was not found -');
    expect(names(cubit)).toEqual(['b', 'c', 'A']);
  });
});

describe('deleting', () => {
  // Unlike an edit, a delete filters on the id, so both entries with id 1 go and only 'b' remains.
  it('removes every entry of the id after a bodyless DELETE', async () => {
    server.fail({ path: LIST, body: { success: true, body: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 1, name: 'c' }] } });
    const { cubit, states } = await loaded();
    await cubit.deleteSizeGuides(1);
    const req = server.last(remove(1))!;
    expect([req.method, req.bodySize, req.headers.currency]).toEqual(['DELETE', 0, undefined]);
    expect(names(cubit)).toEqual(['b']);
    expect(states).toEqual(['DeleteSizeGuideLoading', 'DeleteSizeGuideLoaded']);
    expect(cubit.deletingId).toBeNull();
  });

  it('one delete at a time: a tap while one runs sends nothing', async () => {
    const { cubit } = await loaded();
    server.fail({ path: remove(1), delayMs: 150 });
    const first = cubit.deleteSizeGuides(1);
    // Read before anything is awaited: the id must be set as soon as the call is made, not when
    // the reply arrives.
    expect(cubit.deletingId).toBe(1);
    // This call resolves without a request while the first is still waiting. The first is awaited
    // next, so that the log and the list are final when they are checked.
    await cubit.deleteSizeGuides(2);
    await first;
    expect(server.log.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([remove(1)]);
    expect(names(cubit)).toEqual(["Women's dresses", 'Kids by age']);
  });

  it.each([
    ['a refusal', { body: { success: false, errors: ['locked'] } }, 'locked -'],
    ['no connection', { drop: true }, 'unexpectedError'],
  ])('%s leaves the list unchanged', async (_n, fault, message) => {
    const { cubit, states } = await loaded();
    server.fail({ path: remove(3), ...fault });
    await cubit.deleteSizeGuides(3);
    expect(snack()).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect(names(cubit)).toHaveLength(3);
    // A failed delete must clear the id too, or the guide would go on counting as being deleted.
    expect(cubit.deletingId).toBeNull();
    expect(states).toEqual(['DeleteSizeGuideLoading', 'DeleteSizeGuideError']);
  });
});
