/*
 * Checks how coordinates are read from text and how numbers are fitted onto the map. Reading keeps
 * absent (undefined or null, which gives 0) apart from unreadable (which gives null), and one
 * unreadable half voids the whole point.
 */
import { mapPoint, readCoordinate, readPoint } from '@/core/utils/map_point';

describe('readCoordinate', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['30.05', 30.05],
    ['-31.2357', -31.2357],
    ['+7', 7],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e2', 100],
    ['', null],
    ['   ', null],
    ['n/a', null],
    ['غير محدد', null],
    ['30,05', null],
    ['12abc', null],
    ['0x1A', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e999', null],
  ])('%p reads as %p', (text, expected) => {
    expect(readCoordinate(text)).toBe(expected);
  });

  it('a point needs both coordinates readable; an absent one is 0', () => {
    expect(readPoint('30.05', undefined)).toEqual({ latitude: 30.05, longitude: 0 });
    expect(readPoint(undefined, undefined)).toEqual({ latitude: 0, longitude: 0 });
    expect(readPoint('30', 'east')).toBeNull();
    expect(readPoint('north', '31')).toBeNull();
  });
});

describe('mapPoint', () => {
  // Latitude is clamped to ±90, longitude wraps into -180 up to but not including 180: 725.5 less
  // two turns of 360 is 5.5, and 540 less one turn is 180, written as -180. Non-finite numbers
  // become 0.
  it.each([
    [30.0444, 31.2357, 30.0444, 31.2357],
    [95, 0, 90, 0],
    [-100.5, 0, -90, 0],
    [90, 180, 90, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 725.5, 0, 5.5],
    [0, -359, 0, 1],
    [Number.NaN, Number.POSITIVE_INFINITY, 0, 0],
  ])('(%p, %p) → (%p, %p)', (lat, lng, latitude, longitude) => {
    expect(mapPoint(lat, lng)).toEqual({ latitude, longitude });
  });
});
