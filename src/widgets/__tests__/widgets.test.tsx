/*
 * Checks the small shared widgets: spacers, the marker tab, buttons, the dome-shaped clip, the
 * wait dialog, the network image and the visitor page. Much of it reads flattened styles after
 * setting a screen size, since these widgets scale from a 375 × 812 frame. That size and the
 * navigator key are shared state, so both are put back after each test. The translation table is
 * installed once, before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import { AppNavigator } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { CustomButton, CustomButtonProps } from '@/widgets/custom_button';
import { CustomButtonWithIcon } from '@/widgets/custom_button_with_icon';
import { CustomClip, domeOf } from '@/widgets/custom_clip';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { DialogKey, Dialogs } from '@/widgets/dialogs';
import { SpaceH, SpaceW } from '@/widgets/space';
import { TabWidget } from '@/widgets/tab_widget';
import { VisitorScreen } from '@/widgets/visitor_screen';
import { wireApp } from '@/app_wiring';

/** Icons are hidden from screen readers: find them all the same. */
const HIDDEN_TOO = { includeHiddenElements: true };

// Jest lifts this call above the imports, so the SelectUserScreen imported here is already the
// stub, and the visitor test can compare against it without loading the real screen.
jest.mock('@/view/select_user/presentation/screens/select_user_screen', () => ({ SelectUserScreen: () => null }));

/**
 * Merges an element's nested styles into one object, so checks see the final values.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

beforeAll(async () => {
  wireApp();
  const table = new SetLocalization(new Locale('en'));
  await table.load();
  Localizations.install(table);
});

// Tests below resize the screen or mount a navigator; without this reset the next test would scale
// by the wrong size or find the old navigator.
afterEach(() => {
  AppSizes.init({ width: 375, height: 812 });
  navigatorKey.currentState = null;
});

describe('SpaceH and SpaceW', () => {
  const spaceH = () => <SpaceH height={10} />;
  const spaceW = () => <SpaceW width={5} />;
  // Heights scale by screen height and widths by screen width: 10 × 1624 / 812 = 20, and 5 × 750 /
  // 375 = 10.
  it.each<[string, { width: number; height: number }, () => React.ReactElement, Record<string, number>]>([
    ['SpaceH 10 on 812', { width: 375, height: 812 }, spaceH, { height: 10 }],
    ['SpaceH 10 on 1624', { width: 375, height: 1624 }, spaceH, { height: 20 }],
    ['SpaceW 5 on 750', { width: 750, height: 812 }, spaceW, { width: 10 }],
  ])('%s', (_what, size, make, expected) => {
    // The size must be set before rendering, because the spacer works out its length while it
    // renders.
    AppSizes.init(size);
    const { toJSON } = render(make());
    expect(flat(toJSON() as never)).toEqual(expected);
  });
});

describe('TabWidget', () => {
  // The corners are set as start and end, not left and right, so one style serves both directions:
  // the end side is the right in English and the left in Arabic.
  it('rounds the two end corners, the left in Arabic and the right in English under the root direction', () => {
    render(<TabWidget width={4} height={35} />);
    const s = flat(screen.getByTestId('tab-widget'));
    expect(s).toMatchObject({ width: 4, height: 35, borderTopEndRadius: 10, borderBottomEndRadius: 10 });
    // An unset corner and an explicit zero both count as square.
    expect(s.borderTopStartRadius ?? 0).toBe(0);
    expect(s.borderBottomStartRadius ?? 0).toBe(0);
  });

  it('defaults to 6 × 50 frame units', () => {
    // Twice the base frame both ways, so 6 becomes 12 and 50 becomes 100.
    AppSizes.init({ width: 750, height: 1624 });
    render(<TabWidget />);
    expect(flat(screen.getByTestId('tab-widget'))).toMatchObject({ width: 12, height: 100 });
  });
});

describe('CustomButtonWithIcon', () => {
  // On a screen twice the base width, a padding given by the caller stays 8 rather than doubling
  // to 16; left out, it comes to 40.
  it.each<[number | undefined, number]>([
    [undefined, 40],
    [8, 8],
  ])('horizontal padding %s gives %s on a 750-wide screen', (padding, expected) => {
    AppSizes.init({ width: 750, height: 812 });
    const onTap = jest.fn();
    render(
      <CustomButtonWithIcon
        testID="b"
        text="Share"
        fontSize={14}
        textColor="#FFFFFF"
        onTap={onTap}
        radius={5}
        verticalPadding={10}
        horizontalPadding={padding}
        color="#E92121"
        icon="share"
        iconColor="#FFFFFF"
        borderColor="#FFFFFF"
      />,
    );
    const box = screen.getByTestId('b');
    expect(flat(box)).toMatchObject({ paddingHorizontal: expected, paddingVertical: 10 });
    fireEvent.press(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButton', () => {
  const RED = AppColors.accent;
  const WHITE = AppColors.white;
  // Each row holds the props, the expected box colours and the label colour. The border follows
  // the fill unless the button is outlined or a border colour is given, and outlining swaps the
  // fill and label colours.
  it.each<[string, Partial<CustomButtonProps>, Record<string, unknown>, string]>([
    ['the default: red fill and border, white label', {}, { backgroundColor: RED, borderColor: RED }, WHITE],
    ['outlined: white fill, red border and label', { outlined: true }, { backgroundColor: WHITE, borderColor: RED }, RED],
    ['a white border on the red fill', { borderColor: WHITE }, { backgroundColor: RED, borderColor: WHITE }, WHITE],
    ['another fill carries its border along', { color: '#123456' }, { backgroundColor: '#123456', borderColor: '#123456' }, WHITE],
  ])('%s', (_what, props, box, label) => {
    AppSizes.init({ width: 750, height: 812 });
    const onTap = jest.fn();
    render(<CustomButton testID="b" text="Go" onTap={onTap} {...props} />);
    // Shape and padding are the same in each row, so the colour props must not disturb them.
    expect(flat(screen.getByTestId('b'))).toMatchObject({ ...box, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 40 });
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: label, fontFamily: fontFamily('700'), fontSize: sp(14) });
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomClip', () => {
  // Straight-line distance, used to show that a point lies on a circle: its distance from the
  // centre equals the radius.
  const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

  // Each half's arc runs from the top middle to a bottom corner. For 375 × 150 that chord is about
  // 240 long, so a radius of 200 can span it. For 1000 × 120 it is about 514, and a circle through
  // both ends needs a radius of at least 257, so the radius has to grow past 200.
  it.each<[number, number]>([
    [375, 150],
    [430, 140],
    [360, 250],
    [1000, 120],
  ])('a %s × %s dome: each arc reaches its corners and bulges outwards', (w, h) => {
    const d = domeOf(w, h)!;
    expect(d.radius).toBeGreaterThanOrEqual(200);
    // Both ends of the right arc lie on its circle; the next pair of checks does the same for the
    // left arc, from the bottom left corner to the top middle.
    expect(dist(d.endArc, { x: w / 2, y: 0 })).toBeCloseTo(d.radius, 6);
    expect(dist(d.endArc, { x: w, y: h })).toBeCloseTo(d.radius, 6);
    expect(dist(d.startArc, { x: 0, y: h })).toBeCloseTo(d.radius, 6);
    expect(dist(d.startArc, { x: w / 2, y: 0 })).toBeCloseTo(d.radius, 6);
    // The centre lies on the inner side of the chord (on it for a half circle): the arc bows outwards.
    expect(d.endArc.y).toBeGreaterThanOrEqual(h / 2);
    // The two centres mirror each other about the middle of the box.
    expect(d.startArc.x).toBeCloseTo(w - d.endArc.x, 6);
  });

  // With a width of zero there is no dome, so domeOf answers null. The component has no size
  // before its first layout event, so it draws neither half.
  it('draws nothing before its first layout and for an empty box', () => {
    expect(domeOf(0, 100)).toBeNull();
    render(<CustomClip testID="clip" color="#FFFFFF" />);
    expect(screen.queryByTestId('clip-start')).toBeNull();
  });

  it('fills each half with its own circle once laid out', () => {
    render(<CustomClip testID="clip" color="#E92121" style={{ height: 150 }} />);
    // The test renderer measures nothing, so the layout event is sent by hand with the size that
    // domeOf is then asked about.
    fireEvent(screen.getByTestId('clip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 150 } } });
    const d = domeOf(375, 150)!;
    // Each half is a clipping box with one full circle inside. Box start plus circle start plus
    // radius gives the centre across the whole clip, which must equal the x that domeOf returned.
    for (const [half, centre, start] of [
      ['start', d.startArc, 0],
      ['end', d.endArc, 187],
    ] as const) {
      const box = screen.getByTestId(`clip-${half}`);
      expect(flat(box)).toMatchObject({ height: 150, overflow: 'hidden' });
      const circle = flat((box.children[0] as never) as { props: { style?: unknown } });
      // A width of twice the radius with corners of one radius makes a round shape; the box's
      // hidden overflow cuts away what lies outside its half.
      expect(circle).toMatchObject({ width: 2 * d.radius, borderRadius: d.radius, backgroundColor: '#E92121' });
      // The circle's centre, in the box's own start-based frame.
      expect((flat(box).start as number) + (circle.start as number) + d.radius).toBeCloseTo(centre.x, 6);
      // Zero digits of precision allow a difference below 0.5, so the end box must start above
      // 186.5 and below 187.5, the exact middle of 375.
      expect(flat(box).start).toBeCloseTo(start, 0);
    }
  });
});

describe('the please-wait dialog', () => {
  // The dialog needs a navigator to open on, so a real one is rendered with a home page below. The
  // key is the caller's handle: it tells whether the dialog is open and closes it when the work is
  // done.
  it('refuses the back action and taps outside, and closes through its key', async () => {
    render(<AppNavigator initial={<View testID="home" />} />);
    const key = new DialogKey();
    let closed = false;
    act(() => {
      // The promise settles when the dialog closes, not when it opens. It is left unawaited here
      // because waiting for it would block the test before the close below.
      void Dialogs.showLoadingDialog(key).then(() => (closed = true));
    });
    expect(screen.getByText(tr('please_wait'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('route-barrier'));
    act(() => {
      // True means the back action was handled, so it goes no further, even though the dialog
      // stays open.
      expect(navigatorKey.currentState!.handleBack()).toBe(true);
    });
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(key.isOpen).toBe(true);

    // An async act also lets the dialog's promise settle, so closed is already true when it is
    // checked.
    await act(async () => key.close());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(closed).toBe(true);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('CustomNetworkImage', () => {
  // An empty url goes straight to the error icon: with no picture element mounted, no load or
  // error event would come to end a loading state.
  it('counts an empty url as a failed load', () => {
    render(<CustomNetworkImage url="" />);
    expect(screen.getByTestId('network-image-error', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
  });

  it('animates while loading, then shows the picture or the error icon', () => {
    const { rerender } = render(<CustomNetworkImage url="http://127.0.0.1/a.png" />);
    expect(screen.getByTestId('network-image-loading')).toBeTruthy();
    // The picture is mounted while the loading animation runs, and its own load event is what
    // removes the animation.
    fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('network-image-loading')).toBeNull();
    expect(screen.queryByTestId('network-image-error', HIDDEN_TOO)).toBeNull();

    // A new url on the same component must start over: the finished state of the first picture may
    // not carry over to the second.
    rerender(<CustomNetworkImage url="http://127.0.0.1/b.png" />);
    expect(screen.getByTestId('network-image-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('network-image-error', HIDDEN_TOO)).toBeTruthy();
    // On an error the picture element itself is taken away and the icon shown in its place.
    expect(screen.queryByTestId('network-image')).toBeNull();
  });
});

describe('VisitorScreen', () => {
  it('opens the user-type choice on a fresh stack', () => {
    // The spy replaces the real navigation, so no navigator is needed and the element passed to it
    // can be read from the recorded call.
    const go = jest.spyOn(MagicRouter, 'navigateAndPopAll').mockResolvedValue(undefined);
    render(<VisitorScreen />);
    fireEvent.press(screen.getByText(tr('pleaseLogin')));
    expect(go).toHaveBeenCalledTimes(1);
    expect((go.mock.calls[0][0] as React.ReactElement).type).toBe(SelectUserScreen);
    // Puts the real method back, since MagicRouter is shared by the whole file.
    go.mockRestore();
  });
});
