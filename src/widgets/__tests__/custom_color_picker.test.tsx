/*
 * Checks the conversion from colour numbers to hex text and the picker dialog built on it. The
 * first two tables test the pure functions; the last test opens the dialog over a blank page,
 * picks twice, confirms, and follows the reported texts and the route stack.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MagicRouter } from '@/core/router/magic_router';
import { HexColor, hsvColor } from '@/core/utils/hex_color';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { CustomColorPicker } from '@/widgets/custom_color_picker';

beforeEach(resetApp);

describe('colour text', () => {
  // The top byte is dropped, so 0xffff0000 and 0x80ff0000 read alike; leading zeros stay, so 0
  // still gives six digits.
  it.each([
    [0xffff0000, '#ff0000'],
    [0x80ff0000, '#ff0000'],
    [0x00000000, '#000000'],
    [0xff0a0b0c, '#0a0b0c'],
    [0xffffc107, '#ffc107'],
  ])('%s reads %s, lower case and without transparency', (color, text) => {
    expect(HexColor.toText(color)).toBe(text);
  });

  // Half value on pure blue is 127.5 of 255, which rounds up to 128, or 80 in hex.
  it.each([
    [0, 1, 1, '#ff0000'],
    [120, 1, 1, '#00ff00'],
    [240, 1, 0.5, '#000080'],
    [0, 0, 1, '#ffffff'],
  ])('hue %s, saturation %s, value %s is %s', (h, s, v, text) => {
    expect(HexColor.toText(hsvColor(h, s, v))).toBe(text);
  });
});

it('the dialog reports every pick and its button closes the dialog, reporting nothing more', async () => {
  const picks: string[] = [];
  renderApp(<View />, await languageHolder('en'));
  // The dialog mounts outside a press event, so act lets React finish before the swatches are
  // looked up.
  await act(async () => {
    MagicRouter.showDialog(<CustomColorPicker color={0xffffc107} onChanged={(t) => picks.push(t)} />);
  });
  fireEvent.press(screen.getByTestId('color-swatch-#ff0000'));
  fireEvent.press(screen.getByTestId('color-swatch-#ffffff'));
  expect(picks).toEqual(['#ff0000', '#ffffff']);
  // The preview follows the last pick, white, and not the amber passed in as the starting colour.
  expect(screen.getByTestId('color-picker-current')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
  fireEvent.press(screen.getByTestId('color-picker-confirm'));
  expect(screen.queryByTestId('color-picker')).toBeNull();
  expect(routeTypes()).toEqual([View]);
  // Still two picks after the confirm press: closing does not report the current colour again.
  expect(picks).toHaveLength(2);
});
