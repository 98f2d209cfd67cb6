/*
 * Tests the web map in two parts: the conversion between coordinates and world pixels, and the
 * camera events a drag produces. The drag tests use the conversion to work out where the centre
 * should land, so they rely on the round-trip cases above them. Gestures are sent as grant, move,
 * then release or terminate, and mount collects the callbacks in order.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppMapView, pointAt, worldPixels } from '@/core/platform/map_view.web';

const ZOOM = 16.4746;

describe('the map stand-in\'s world pixels', () => {
  it.each([
    [31.037566, 31.38649],
    [0, 0],
    [-33.9, 18.4],
    [60.1, -179.99],
  ])('(%p, %p) comes back from its pixels', (latitude, longitude) => {
    const p = pointAt(worldPixels({ latitude, longitude }, ZOOM), ZOOM);
    expect(p.latitude).toBeCloseTo(latitude, 9);
    expect(p.longitude).toBeCloseTo(longitude, 9);
  });

  it('a drag past the date line wraps the longitude; past the top the latitude stops at the world\'s edge', () => {
    // The world is a square of 256 pixels doubled once per zoom level, so size / 360 is the width
    // of one degree of longitude. One degree past the right edge is 181, which wraps to -179.
    const size = 256 * 2 ** ZOOM;
    const east = pointAt({ x: size + size / 360, y: size / 2 }, ZOOM);
    expect(east.longitude).toBeCloseTo(-179, 9);
    expect(east.latitude).toBeCloseTo(0, 9);
    const north = pointAt({ x: size / 2, y: -1e6 }, ZOOM);
    // This is the latitude at which the Mercator projection becomes square; a y far above the top
    // is held there.
    expect(north.latitude).toBeCloseTo(85.05112878, 6);
  });
});

describe('dragging the map stand-in', () => {
  const start = { latitude: 31.037566, longitude: 31.38649 };
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  function mount() {
    const events: string[] = [];
    const targets: { latitude: number; longitude: number }[] = [];
    render(
      React.createElement(AppMapView, {
        center: start,
        zoom: ZOOM,
        onCameraMove: (t) => {
          events.push('move');
          targets.push(t);
        },
        onCameraIdle: () => events.push('idle'),
        onPress: () => events.push('press'),
      }),
    );
    return { events, targets, area: screen.getByTestId('map-stand-in') };
  }

  it('moves the point under the centre with the drag, then reports one rest on release', () => {
    const { events, targets, area } = mount();
    fireEvent(area, 'responderGrant', at(200, 400));
    fireEvent(area, 'responderMove', at(150, 430));
    fireEvent(area, 'responderMove', at(80, 480));
    fireEvent(area, 'responderRelease', at(80, 480));

    expect(events).toEqual(['move', 'move', 'idle']);
    const w = worldPixels(start, ZOOM);
    const last = targets[targets.length - 1];
    // The finger went from (200, 400) to (80, 480), 120 left and 80 down. The map follows the
    // finger, so the centre moves the opposite way: x + 120, y - 80.
    const expected = pointAt({ x: w.x + 120, y: w.y - 80 }, ZOOM);
    expect(last.latitude).toBeCloseTo(expected.latitude, 9);
    expect(last.longitude).toBeCloseTo(expected.longitude, 9);
    // The label shows at most six decimals, and Number drops any trailing zeros.
    expect(screen.getByTestId('map-center')).toHaveTextContent(`${Number(expected.latitude.toFixed(6))}, ${Number(expected.longitude.toFixed(6))}`);

    // The next drag starts from where the last one left the camera.
    fireEvent(area, 'responderGrant', at(0, 0));
    // This is the exact reverse of the first drag, so it ends at the start point only if the
    // camera kept its earlier position.
    fireEvent(area, 'responderMove', at(120, -80));
    fireEvent(area, 'responderRelease', at(120, -80));
    expect(targets[targets.length - 1].latitude).toBeCloseTo(start.latitude, 9);
    expect(targets[targets.length - 1].longitude).toBeCloseTo(start.longitude, 9);
  });

  it.each<[string, string, string[]]>([
    ['a release without a drag is a tap', 'responderRelease', ['press']],
    ['a press taken away without a drag reports nothing', 'responderTerminate', []],
  ])('%s', (_what, endEvent, expected) => {
    const { events, area } = mount();
    fireEvent(area, 'responderGrant', at(200, 400));
    // A move of one pixel each way is too small to count as a drag, so no move or idle event is
    // expected.
    fireEvent(area, 'responderMove', at(201, 401));
    fireEvent(area, endEvent, at(201, 401));
    expect(events).toEqual(expected);
  });
});
