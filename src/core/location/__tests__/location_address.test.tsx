/*
 * Drives the map picker through the rendered app: the owner's tap opens it, camera events are
 * fired through the map view's props, and results are read from the title, the snack bar, the
 * route stack and the owner's cubit. The geocoder and location service are fakes, installed before
 * each test and restored after it. The fake geocoder writes the coordinates into its answer, so a
 * label tells which lookup it came from.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SELECT_LOCATION_MSG, LocationAddressData } from '@/core/location/location_address_data';
import { LocationCubit } from '@/core/location/location_cubit';
import { LocationModel } from '@/core/location/location_model';
import { DEFAULT_LOCATION, locationClick, openLocationPicker } from '@/core/location/open_location_picker';
import { PICKER_ZOOM } from '@/core/location/build_google_map_view';
import { AppMapView, AppMapViewProps } from '@/core/platform/map_view';
import { FakeGeocoder, FakeLocationService } from '@/core/platform/testing/device_fakes';
import { navigatorKey } from '@/core/router/navigator_state';
import { AppFunc, LOCATION_DENIED_FOREVER_MSG, LOCATION_OFF_MSG } from '@/core/utils/app_func';
import { languageHolder, renderApp, resetApp, snackText } from '@testing/app_harness';

let geocoder: FakeGeocoder;
let location: FakeLocationService;
let owner: LocationCubit;
const restores: (() => void)[] = [];

beforeEach(async () => {
  await resetApp();
  geocoder = new FakeGeocoder();
  // For (31.2, 29.9) the joined label is "Egypt  L31.2000    S29.9000": the null sub-locality
  // leaves its separators, hence four blanks. `addressOf` below has to spell the same format.
  geocoder.answer = (lat, lng) => [{ country: 'Egypt', locality: `L${lat.toFixed(4)}`, subLocality: null, street: `S${lng.toFixed(4)}` }];
  location = new FakeLocationService();
  restores.push(LocationAddressData.setGeocoder(geocoder), AppFunc.setFacilities({ location }));
  owner = new LocationCubit();
  renderApp(<View testID="owner" />, await languageHolder('en'));
});

afterEach(() => {
  // Popped from the end, so the replacement made last is undone first.
  while (restores.length) restores.pop()!();
});

const nav = () => navigatorKey.currentState!;
/** The title's text exactly as drawn, blanks included. */
const title = (): string => String(screen.getByTestId('location-title').props.children);
const map = (): AppMapViewProps => screen.UNSAFE_getByType(AppMapView).props as AppMapViewProps;
const addressOf = (lat: number, lng: number) => `Egypt  L${lat.toFixed(4)}    S${lng.toFixed(4)}`;

/** Opens the picker through the owner's tap and waits for it; `closed` settles when it closes. */
async function click(): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = locationClick(owner);
  });
  await screen.findByTestId('location-save');
  // Wrapped in an object on purpose: an async function that returned the promise itself would not
  // resolve until the picker had closed.
  return { closed };
}

describe('opening the picker', () => {
  it('at the device position, in a fade route with the owner\'s holder: title empty, then the address', async () => {
    // Holds the lookup open for 80 ms, long enough to see the empty title before the address
    // arrives.
    geocoder.delay = 80;
    location.position = { latitude: 24.7136, longitude: 46.6753 };
    await click();

    expect(nav().top!.kind).toBe('fade');
    expect(title()).toBe('');
    expect(map()).toMatchObject({ center: { latitude: 24.7136, longitude: 46.6753 }, zoom: PICKER_ZOOM, controls: true });
    expect(owner.state.model).toMatchObject({ lat: 24.7136, lng: 46.6753, address: '' });

    await waitFor(() => expect(title()).toBe(addressOf(24.7136, 46.6753)));
    expect(geocoder.calls).toEqual([{ latitude: 24.7136, longitude: 46.6753 }]);
    expect(owner.state.model.address).toBe(addressOf(24.7136, 46.6753));
  });

  it.each<[string, Partial<FakeLocationService>, string]>([
    ['refused at the prompt', { permission: 'denied', answer: 'denied' }, LOCATION_OFF_MSG],
    ['blocked for good', { permission: 'deniedForever' }, LOCATION_DENIED_FOREVER_MSG],
    ['the service off', { enabled: false }, LOCATION_OFF_MSG],
  ])('with the position %s: the message, then the map at the fallback point', async (_what, setup, message) => {
    Object.assign(location, setup);
    await click();

    expect(snackText()).toBe(message);
    const { latitude, longitude } = DEFAULT_LOCATION;
    expect([latitude, longitude]).toEqual([31.037566, 31.38649]);
    expect(map().center).toEqual({ latitude, longitude });
    await waitFor(() => expect(owner.state.model.address).toBe(addressOf(latitude, longitude)));
    expect(geocoder.calls).toEqual([{ latitude, longitude }]);
  });

  it('a second tap while the first is opening opens no second picker', async () => {
    // Both taps fall in the same tick, so the second comes while the first opening is still
    // pending. The two routes expected below are the owner's page and one picker.
    await act(async () => {
      void locationClick(owner);
      void locationClick(owner);
    });
    await screen.findByTestId('location-save');
    expect(nav().routes).toHaveLength(2);
  });

  it('opens at the owner\'s point, clamped and wrapped for the camera', async () => {
    // Latitude 95 is cut to 90 and longitude 190 wraps to 190 - 360 = -170; camera and geocoder
    // must get the same pair.
    owner.onLocationUpdated(new LocationModel(95, 190, 'old'));
    await act(async () => {
      void openLocationPicker(owner);
    });
    await screen.findByTestId('location-save');
    expect(map().center).toEqual({ latitude: 90, longitude: -170 });
    await waitFor(() => expect(geocoder.calls).toEqual([{ latitude: 90, longitude: -170 }]));
  });
});

describe('moving the map', () => {
  const move = (lat: number, lng: number) => act(() => map().onCameraMove!({ latitude: lat, longitude: lng }));
  const idle = () => act(() => map().onCameraIdle!());

  it('a slow lookup for a point the camera has left labels nothing; the newer point gets its own', async () => {
    // The lookup at opening takes 150 ms and the one after the camera rests 20 ms, so the older
    // answer can arrive after the newer one.
    geocoder.delays = [150, 20];
    await click();
    await move(31.2, 29.9);
    await move(31.3, 30);
    await idle();

    await waitFor(() => expect(title()).toBe(addressOf(31.3, 30)));
    // Outlasts the 150 ms lookup, so a wrong late label would be visible by the next check.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(title()).toBe(addressOf(31.3, 30));
    expect(owner.state.model).toMatchObject({ lat: 31.3, lng: 30, address: addressOf(31.3, 30) });
    // One lookup at the start, one for the rest: none per move.
    expect(geocoder.calls).toHaveLength(2);
  });

  it('while moving, the title keeps the last address and save is refused', async () => {
    await click();
    await waitFor(() => expect(owner.state.model.address).not.toBe(''));
    const before = owner.state.model;
    // A move swaps the controller's model for one without address but emits nothing. The title is
    // drawn from the owner's state and keeps the old text, while save looks at the controller's
    // model and refuses.
    await move(31.2, 29.9);

    fireEvent.press(screen.getByTestId('location-save'));

    expect(snackText()).toBe(SELECT_LOCATION_MSG);
    expect(nav().routes).toHaveLength(2);
    expect(title()).toBe(before.address);
    expect(owner.state.model).toBe(before);
  });

  it('a tap on the map repeats the lookup for the point under the pin', async () => {
    await click();
    await waitFor(() => expect(geocoder.calls).toHaveLength(1));
    await act(async () => map().onPress!());
    await waitFor(() => expect(geocoder.calls).toHaveLength(2));
    // The camera has not moved, so the repeated lookup asks for the same coordinates; equal points
    // are not skipped.
    expect(geocoder.calls[1]).toEqual(geocoder.calls[0]);
  });
});

describe('leaving', () => {
  it('save before any address shows "Select Location" and stays; a failed lookup never allows it', async () => {
    // The failure is caught in `getAddress` and becomes an empty address, which is the very
    // condition on which save refuses.
    geocoder.answer = () => new Error('offline');
    await click();
    await waitFor(() => expect(geocoder.calls).toHaveLength(1));

    fireEvent.press(screen.getByTestId('location-save'));

    expect(snackText()).toBe(SELECT_LOCATION_MSG);
    expect(screen.getByTestId('location-save')).toBeTruthy();
    expect(title()).toBe('');
  });

  it('save with an address closes the picker once, settles the opening, and leaves the point with the owner', async () => {
    const { closed } = await click();
    await waitFor(() => expect(owner.state.model.address).not.toBe(''));
    await act(() => map().onCameraMove!({ latitude: 31.5, longitude: 31.5 }));
    await act(async () => map().onCameraIdle!());
    await waitFor(() => expect(owner.state.model.lat).toBe(31.5));
    // The model the lookup emitted. Saving hands over this same object, which is why it is
    // compared by identity below.
    const picked = owner.state.model;

    const save = screen.getByTestId('location-save');
    // A double press must take one route off the stack, not two: `changeLocation` does nothing for
    // a route that is no longer active.
    fireEvent.press(save);
    fireEvent.press(save);

    await act(() => closed);
    expect(nav().routes).toHaveLength(1);
    expect(screen.getByTestId('owner')).toBeTruthy();
    expect(owner.state.model).toBe(picked);
    expect(picked).toMatchObject({ lat: 31.5, lng: 31.5, address: addressOf(31.5, 31.5) });
  });

  it('the back arrow leaves without saving; a lookup finishing afterwards changes nothing', async () => {
    await click();
    await waitFor(() => expect(owner.state.model.address).not.toBe(''));
    const lastLookedUp = owner.state.model;
    // The second lookup needs 60 ms and the wait after the back arrow is 100 ms, so it finishes
    // once the page is gone. The two recorded calls show that it really was sent, and the
    // unchanged model that its result was dropped.
    geocoder.delay = 60;
    await act(() => map().onCameraMove!({ latitude: 31.5, longitude: 31.5 }));
    await act(async () => map().onCameraIdle!());

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(() => new Promise((r) => setTimeout(r, 100)));

    expect(nav().routes).toHaveLength(1);
    expect(owner.state.model).toBe(lastLookedUp);
    expect(geocoder.calls).toHaveLength(2);
  });
});
