/*
 * Renders the size guide screen with given guides and checks its two forms: a single picture when
 * there are none, or one framed picture per guide. Elements are found by test ids that carry the
 * guide's position, which is how list order is checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { SizeGuide } from '@/core/models/product_details';
import { languageHolder, renderApp, resetApp } from '@testing/app_harness';
import { SizeGuideScreen } from '@/view/user/sizeGuide/lazy_screens';

beforeEach(resetApp);

/**
 * The cast narrows what fromJson returns, so callers must pass JSON that yields a guide.
 */
const guide = (json: object) => SizeGuide.fromJson(json) as SizeGuide;

async function show(sizeGuides: SizeGuide[]) {
  await AppStorage.cacheLang('en');
  renderApp(<SizeGuideScreen sizeGuides={sizeGuides} />, await languageHolder('en'));
  // The screen comes from the lazy screens module, so this waits for it to appear before a test
  // queries it.
  await screen.findByTestId('SizeGuideScreen');
}

describe('SizeGuideScreen', () => {
  it('without guides shows only the no-data picture under its title', async () => {
    await show([]);
    expect(screen.getByText(tr('sizeGuideBTN'))).toBeTruthy();
    // Only requires that some source is set; which picture it is stays open.
    expect(screen.getByTestId('size-guide-empty').props.source).toEqual(expect.anything());
    expect(screen.queryByTestId('size-guide-list')).toBeNull();
    expect(screen.queryByText(tr('guideFor'))).toBeNull();
  });

  it('with two guides shows two framed pictures under the same heading, in list order, without their names', async () => {
    await show([guide({ id: 4, name: 'Shirts', image: 'http://h/g1.png' }), guide({ id: 9, name: 'Shoes', image: 'http://h/g2.png' })]);
    expect(screen.queryByTestId('size-guide-empty')).toBeNull();
    // The position in this list is also the one in the test id, so swapped guides would fail the
    // url check.
    ['http://h/g1.png', 'http://h/g2.png'].forEach((url, i) => {
      const item = within(screen.getByTestId(`size-guide-item-${i}`));
      expect(item.getByTestId(`size-guide-item-${i}-title`)).toHaveTextContent(tr('guideFor'), { exact: true });
      expect(item.getByTestId('tab-widget')).toBeTruthy();
      const frame = screen.getByTestId(`size-guide-item-${i}-frame`);
      // Flattening merges nested styles into one object, and toMatchObject ignores the properties
      // not listed.
      expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderWidth: 0.5, borderColor: '#9E9E9E', borderRadius: 10 });
      expect(within(frame).getByTestId('network-image').props.source).toEqual([{ uri: url }]);
    });
    expect(screen.getAllByText(tr('guideFor'))).toHaveLength(2);
    expect(screen.queryByText('Shirts')).toBeNull();
    expect(screen.queryByText('Shoes')).toBeNull();
  });

  it('a guide without a picture keeps its heading and frame, with the error mark inside', async () => {
    await show([guide({ id: 1, name: 'x' })]);
    expect(screen.getByTestId('size-guide-item-0-title')).toHaveTextContent(tr('guideFor'));
    const frame = screen.getByTestId('size-guide-item-0-frame');
    // Hidden elements are included so that the mark is found even when it is hidden from
    // accessibility.
    expect(within(frame).getByTestId('network-image-error', { includeHiddenElements: true })).toBeTruthy();
  });
});
