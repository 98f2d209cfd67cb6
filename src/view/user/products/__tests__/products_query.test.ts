/*
 * Pins the exact request paths that productsPath builds and the slider arithmetic behind the
 * filter sheet's texts. A slider value between 0 and 1 is snapped to a step, turned into digits by
 * stepOf, and those digits are what a range query carries. Paths are compared as whole strings, so
 * key order and encoding count as much as the values.
 */
import { productsPath } from '@/view/user/products/data/datasource/products_query';
import { distanceText, priceText, stepOf } from '@/view/user/products/presentation/widgets/bottom_sheet_filter_widget';
import { snapToStep } from '@/widgets/range_slider';

describe('the path and query of each list', () => {
  // The argument order is uneven: prices go max then min, distances min then max. All four are
  // strings, so a swapped pair still compiles.
  const range = (maxPrice: string, minPrice: string, minDistance: string, maxDistance: string) => ({ maxPrice, minPrice, minDistance, maxDistance });
  it.each([
    ['all products', { kind: 'subCategory', subCategoryId: 0 }, 'products/by_sub_categories/0'],
    ['one sub-category', { kind: 'subCategory', subCategoryId: 12 }, 'products/by_sub_categories/12'],
    ['sorted: sortBy alone', { kind: 'sort', subCategoryId: 12, sortKey: 'nearest' }, 'products/by_sub_categories/12?sortBy=nearest'],
    ['filtered: the four range keys alone, max price first', { kind: 'range', subCategoryId: 0, range: range('800', '250', '10', '35') }, 'products/by_sub_categories/0?max_price=800&min_price=250&min_distance=10&max_distance=35'],
    ['the cleared filter', { kind: 'range', subCategoryId: 3, range: range('0', '0', '0', '0') }, 'products/by_sub_categories/3?max_price=0&min_price=0&min_distance=0&max_distance=0'],
    ['range texts URL-encoded', { kind: 'range', subCategoryId: 0, range: range('1&x=2', '٣', ' ', '#') }, 'products/by_sub_categories/0?max_price=1%26x%3D2&min_price=%D9%A3&min_distance=%20&max_distance=%23'],
    ['a sort key URL-encoded', { kind: 'sort', subCategoryId: 0, sortKey: 'a b' }, 'products/by_sub_categories/0?sortBy=a%20b'],
    ['offers', { kind: 'offers', page: 3 }, 'products/all_offers?page=3'],
    ['free delivery', { kind: 'freeDelivery', page: 1 }, 'products/all_free_delivery?page=1'],
  ] as const)('%s', (_name, query, path) => {
    expect(productsPath(query)).toBe(path);
  });
});

describe('filter values: the step a slider stands on', () => {
  it.each([
    // value, divisions, step: floating error never drops a step (0.29 × 100 is 28.999…).
    [0.29, 100, '29'],
    [0.57, 100, '57'],
    [0.58, 100, '58'],
    [0.1, 100, '10'],
    [0.35, 100, '35'],
    [0.25, 1000, '250'],
    [0.8, 1000, '800'],
    [0.007, 1000, '7'],
    [1, 1000, '1000'],
    [0, 1000, '0'],
  ])('%p of %p steps is %p', (v, divisions, step) => {
    // Snapping comes first, as on a real slider, so stepOf is given a value that already stands on
    // a step.
    expect(stepOf(snapToStep(v, divisions), divisions)).toBe(step);
  });

  it('a slider snaps to its steps and stays within 0 to 1', () => {
    // 0.2904 of 100 steps is 29.04, so the nearest step is 29; toBe demands exactly the number
    // 0.29.
    expect(snapToStep(0.2904, 100)).toBe(0.29);
    expect(snapToStep(1.3, 100)).toBe(1);
    expect(snapToStep(-0.2, 100)).toBe(0);
  });

  it('price texts carry the fixed "ج" without a blank; distances the "kilo" text', () => {
    // Prices have 1000 steps, so 0.25 is step 250; distances have 100, so 0.35 is step 35.
    expect(priceText(0.25)).toBe('250ج');
    expect(priceText(1)).toBe('1000ج');
    // The unit depends on the language, so only the digits and the absence of blanks are fixed.
    expect(distanceText(0.35)).toMatch(/^35\S*$/);
  });
});
