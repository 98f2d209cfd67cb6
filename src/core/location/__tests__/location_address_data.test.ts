/*
 * Tests the picker's controller without rendering the page, along with the joining of placemark
 * parts and the cubit that holds the owner's point. `open` seeds the cubit, starts recording, and
 * returns a controller wired to the fake geocoder. The race tests delay lookups and check which
 * model object ends up labelled, since the controller compares objects, not coordinates. The
 * `changeLocation` tests add a bare navigator with the picker pushed, so closing can be read off
 * its route list.
 */
import { View } from 'react-native';
import React from 'react';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { LocationAddressData, SELECT_LOCATION_MSG, joinPlacemark } from '@/core/location/location_address_data';
import { LocationCubit, LocationInitial, LocationState, LocationUpdated } from '@/core/location/location_cubit';
import { LocationModel } from '@/core/location/location_model';
import type { Placemark } from '@/core/platform/geocoder';
import { FakeGeocoder } from '@/core/platform/testing/device_fakes';
import { AppRoute, NavigatorState, navigatorKey } from '@/core/router/navigator_state';

const place = (country: string | null, locality: string | null, subLocality: string | null, street: string | null): Placemark => ({
  country,
  locality,
  subLocality,
  street,
});

// The snack bar is global; one left over from an earlier test would upset the check that a
// successful save shows none.
afterEach(() => hideSnackBar());

describe('joinPlacemark', () => {
  // Four parts have three separators of two blanks, so a lone country ends in six blanks. Only
  // when each part is blank after trimming does the result collapse to an empty text.
  it.each<[string, Placemark, string]>([
    ['all four parts', place('Egypt', 'Mansoura', 'Toriel', 'Gomhoria St'), 'Egypt  Mansoura  Toriel  Gomhoria St'],
    ['no sub-locality: four blanks between locality and street', place('Egypt', 'Mansoura', null, 'Gomhoria St'), 'Egypt  Mansoura    Gomhoria St'],
    ['only the country: the trailing separators stay', place('Egypt', null, null, null), 'Egypt      '],
    ['only the street', place(null, null, null, 'Gomhoria St'), '      Gomhoria St'],
    ['empty texts count as missing parts', place('', 'Mansoura', '', ''), '  Mansoura    '],
    ['a placemark without any part names nothing', place(null, '', null, ' '), ''],
    ['a part that is not text is missing', { country: 5, locality: 'Cairo', subLocality: null, street: undefined } as unknown as Placemark, '  Cairo    '],
  ])('%s', (_what, p, text) => {
    expect(joinPlacemark(p)).toBe(text);
  });
});

describe('LocationCubit', () => {
  it('starts at (0, 0) without address and emits each new model, but not the current one again', () => {
    const cubit = new LocationCubit();
    expect(cubit.state).toBeInstanceOf(LocationInitial);
    expect([cubit.state.model.lat, cubit.state.model.lng, cubit.state.model.address]).toEqual([0, 0, '']);
    const seen: LocationState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const m = new LocationModel(1, 2, 'a');
    cubit.onLocationUpdated(m);
    cubit.onLocationUpdated(m);
    // Same values in a new object: this one is emitted, while the repeated `m` above is not, so
    // three calls give two states.
    cubit.onLocationUpdated(new LocationModel(1, 2, 'a'));
    expect(seen).toHaveLength(2);
    expect(seen.every((s) => s instanceof LocationUpdated)).toBe(true);
    expect(seen[0].model).toBe(m);
  });
});

describe('LocationAddressData', () => {
  let geocoder: FakeGeocoder;
  let cubit: LocationCubit;
  let emitted: LocationModel[];

  const open = (lat = 30, lng = 31) => {
    cubit.onLocationUpdated(new LocationModel(lat, lng, 'stored'));
    emitted = [];
    // Subscribed after the seeding, so `emitted` starts empty and the 'stored' point does not
    // count.
    cubit.subscribe((s) => emitted.push(s.model));
    return new LocationAddressData(cubit, geocoder);
  };

  beforeEach(() => {
    geocoder = new FakeGeocoder();
    geocoder.answer = (lat, lng) => [place('C', `${lat}`, null, `${lng}`)];
    cubit = new LocationCubit();
  });

  it('starts from a copy of the owner\'s point without its address', () => {
    const data = open(30, 31);
    // It has to be a separate object: a lookup writes the address into its model in place, and a
    // shared one would change the owner's state without an emission.
    expect(data.locationModel).not.toBe(cubit.state.model);
    expect([data.locationModel.lat, data.locationModel.lng, data.locationModel.address]).toEqual([30, 31, '']);
  });

  it('labels the point under the pin and emits it to the owner', async () => {
    const data = open(30, 31);
    await data.getLocationAddress();
    expect(data.locationModel.address).toBe('C  30    31');
    expect(emitted).toEqual([data.locationModel]);
    expect(cubit.state.model).toBe(data.locationModel);
  });

  it('asks for the point clamped and wrapped as a map coordinate, keeping the model as reported', async () => {
    const data = open(100, 200);
    await data.getLocationAddress();
    // Latitude 100 is cut to 90 and longitude 200 wraps to 200 - 360 = -160. Only the request uses
    // these numbers; the model keeps 100 and 200.
    expect(geocoder.calls).toEqual([{ latitude: 90, longitude: -160 }]);
    expect([data.locationModel.lat, data.locationModel.lng]).toEqual([100, 200]);
  });

  describe('a lookup result labels only the point it was asked for', () => {
    it('a slow lookup for the start point, finished after the camera moved on, labels nothing', async () => {
      geocoder.delays = [60];
      const data = open(30, 31);
      const first = data.getLocationAddress();
      // Replaces the controller's model while the lookup is running, so its result finds another
      // object under the pin and returns before writing.
      data.onCameraMove(30.001, 31.001);
      const moved = data.locationModel;
      await first;
      expect(moved.address).toBe('');
      expect(emitted).toEqual([]);
      expect(cubit.state.model.address).toBe('stored');
    });

    it('two overlapping lookups finishing out of order: only the newer point is labelled', async () => {
      // The first lookup takes 80 ms and the second 10 ms, so the newer one finishes first and the
      // stale one has the last chance to overwrite it.
      geocoder.delays = [80, 10];
      const data = open(30, 31);
      const start = data.locationModel;
      const first = data.getLocationAddress();
      data.onCameraMove(30.5, 31.5);
      const second = data.getLocationAddress();
      await Promise.all([first, second]);
      expect(start.address).toBe('');
      expect(data.locationModel.address).toBe('C  30.5    31.5');
      expect(emitted).toEqual([data.locationModel]);
      expect(geocoder.calls).toHaveLength(2);
    });

    it('a move and back to the same coordinates is a new point: the old result does not apply', async () => {
      geocoder.delays = [50];
      const data = open(30, 31);
      const first = data.getLocationAddress();
      // The numbers are equal but the model is a new object, and that alone makes the pending
      // result stale.
      data.onCameraMove(30, 31);
      await first;
      expect(data.locationModel.address).toBe('');
      expect(emitted).toEqual([]);
    });

    it('a result arriving after the page closed changes nothing', async () => {
      geocoder.delays = [40];
      const data = open(30, 31);
      const pending = data.getLocationAddress();
      // The model is not replaced here, so the identity check alone would let the result through;
      // being closed is what has to stop it.
      data.close();
      await pending;
      expect(data.locationModel.address).toBe('');
      expect(emitted).toEqual([]);
    });
  });

  it.each<[string, FakeGeocoder['answer']]>([
    ['fails', () => new Error('offline')],
    ['finds nothing', () => []],
  ])('a lookup that %s gives an empty address, emitted for the point', async (_what, answer) => {
    geocoder.answer = answer;
    const data = open();
    await data.getLocationAddress();
    expect(data.locationModel.address).toBe('');
    // The empty address is emitted too, so the owner's 'stored' label does not survive a lookup
    // that found nothing.
    expect(emitted).toEqual([data.locationModel]);
  });

  describe('changeLocation', () => {
    let nav: NavigatorState;
    let picker: AppRoute;

    beforeEach(() => {
      nav = new NavigatorState(React.createElement(View));
      navigatorKey.currentState = nav;
      picker = new AppRoute(React.createElement(View), { kind: 'fade' });
      void nav.push(picker);
    });

    it('without an address shows "Select Location" and stays', async () => {
      const data = open();
      await data.changeLocation(picker);
      expect(currentSnackBar()?.message).toBe(SELECT_LOCATION_MSG);
      expect(nav.routes).toContain(picker);
      expect(emitted).toEqual([]);
    });

    it('while the camera has moved since the last lookup, refuses', async () => {
      const data = open();
      await data.getLocationAddress();
      // The earlier lookup succeeded, but the move drops its address with the old model, so saving
      // is refused until a new lookup has finished.
      data.onCameraMove(31, 32);
      await data.changeLocation(picker);
      expect(currentSnackBar()?.message).toBe(SELECT_LOCATION_MSG);
      expect(nav.routes).toContain(picker);
    });

    it('with an address emits the point and closes its own route, even under another one', async () => {
      const data = open();
      await data.getLocationAddress();
      // With a dialog on top, closing whatever is uppermost would remove the wrong route; the
      // picker has to be taken out from beneath it.
      const above = new AppRoute(React.createElement(View), { kind: 'dialog' });
      void nav.push(above);
      const labelled = data.locationModel;
      // Puts another point in the owner's state, so the later check passes only if saving emits
      // the controller's own point again.
      cubit.onLocationUpdated(new LocationModel(0, 0, 'other'));

      await data.changeLocation(picker);
      // The address is still set, so the repeat shows no message; the route is no longer active,
      // so it neither emits nor closes anything and the dialog stays.
      await data.changeLocation(picker);

      expect(nav.routes).toEqual([nav.routes[0], above]);
      expect(cubit.state.model).toBe(labelled);
      expect(currentSnackBar()).toBeNull();
    });
  });
});
