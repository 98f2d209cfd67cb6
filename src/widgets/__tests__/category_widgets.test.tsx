/*
 * Checks category tiles and category chips through what a tap does and what is drawn. The tile
 * tests mount the app harness, press a tile and read the top route from the navigator, so they
 * prove the destination and its props. The chip tests render plain records and collect taps in an
 * array, which shows that selection comes from the record and not from the chip.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CategoryData } from '@/core/models/categories_model';
import { Category } from '@/core/models/main_categories_model';
import { SubCategoryData } from '@/core/models/sub_categories_provider_model';
import { navigatorKey } from '@/core/router/navigator_state';
import { languageHolder, renderApp, resetApp } from '@testing/app_harness';
import { withFakeServer } from '@testing/fake_server';
import { MainCategoryDropdownItem, SubCategoryDropdownItem } from '@/widgets/category_dropdown_item';
import { SectionItem } from '@/widgets/section_item';
import { ProductsScreen } from '@/view/user/products/lazy_screens';
import { CategoriesScreen } from '@/view/user/section/lazy_screens';

withFakeServer();

// Jest awaits what resetApp returns, so each test starts after the reset has finished.
beforeEach(resetApp);

describe('SectionItem', () => {
  // The same category record goes to both rows; isSub alone picks the destination. The categories
  // screen gets just the id, the product grid also the name as its title.
  it.each([
    ['a main category opens the categories screen for it', false, CategoriesScreen, { id: 4 }],
    ['a sub-category opens its product grid', true, ProductsScreen, { id: 4, title: 'Kitchen' }],
  ])('%s', async (_n, isSub, type, props) => {
    renderApp(<SectionItem category={Category.fromJson({ id: 4, name: 'Kitchen' })} isSub={isSub} />, await languageHolder('en'));
    fireEvent.press(screen.getByTestId('section-item-4'));
    // The last route is the one on top. Comparing its element's type and props works without
    // waiting for the lazy screen to load.
    const top = navigatorKey.currentState?.routes.at(-1)?.element;
    expect(top?.type).toBe(type);
    expect(top?.props).toEqual(props);
  });

  it('without a picture still shows its frame and its name, cut to one line', async () => {
    const long = 'A very long category name that cannot fit on one line of a tile';
    // The record has no picture field, so the image falls to its error icon. That icon is hidden
    // from accessibility, hence the wider query below.
    render(<SectionItem category={Category.fromJson({ id: 1, name: long })} isSub />);
    expect(screen.getByTestId('section-item-frame')).toBeTruthy();
    expect(screen.getByTestId('network-image-error', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  });
});

describe('the product form’s category chips', () => {
  it('exactly the chips whose records are selected show the check mark; a tap runs its action', () => {
    // One record of each kind is selected: main 2 and sub 7.
    const mains = [1, 2, 3].map((id) => new CategoryData({ id, name: `m${id}`, isSelected: id === 2 }));
    const subs = [7, 8].map((id) => new SubCategoryData({ id, name: `s${id}`, isSelected: id === 7 }));
    const taps: string[] = [];
    render(
      <View>
        {mains.map((m) => (
          <MainCategoryDropdownItem key={m.id} data={m} onTap={() => taps.push(`m${m.id}`)} />
        ))}
        {subs.map((s) => (
          <SubCategoryDropdownItem key={s.id} data={s} onTap={() => taps.push(`s${s.id}`)} />
        ))}
      </View>,
    );
    // The pattern matches both kinds of chip, and the whole list is compared in render order, so a
    // stray check mark on 1, 3 or 8 would fail too.
    expect(screen.queryAllByTestId(/-check$/, { includeHiddenElements: true }).map((c) => c.props.testID)).toEqual(['main-category-chip-2-check', 'sub-category-chip-7-check']);
    // Both tapped chips are unselected ones, so a chip that selected itself would show up in the
    // last check.
    fireEvent.press(screen.getByTestId('main-category-chip-3'));
    fireEvent.press(screen.getByTestId('sub-category-chip-8'));
    expect(taps).toEqual(['m3', 's8']);
    // The chip changes nothing itself.
    expect(mains[2].isSelected).toBe(false);
  });
});
