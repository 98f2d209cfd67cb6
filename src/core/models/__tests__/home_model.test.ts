/*
 * Checks the home feed, the category records and the store's category chips. The feed needs its
 * slider, while the strips beside it may be missing; a bad element inside a strip still fails the
 * whole feed. `Category` also carries `isSelected`, a mark that lives in the app alone and is
 * neither read from a reply nor written back.
 */
import { CategoriesItem, CategoriesItemModel } from '@/core/models/categories_item_model';
import { HomeModel } from '@/core/models/home_model';
import { Category, MainCategoriesModel } from '@/core/models/main_categories_model';
import { Categories } from '@/core/models/product_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';
import { parseFailure, read } from '@/core/models/testing/read_expect';

/**
 * Holds `isSelected` as true on purpose, so that the test can show the reader ignores it.
 */
const CATEGORY = '{"id": 3, "name": "Shoes", "image": "c3.png", "byMe": false, "active": true, "isSelected": true}';

describe('home feed', () => {
  it('a body with only an empty slider gives an empty slider and absent strips', () => {
    const home = read(HomeModel, '{"success": true, "body": {"slider": []}}').body!;
    expect(home.slider).toEqual([]);
    expect([home.categories, home.offers, home.free_delivery]).toEqual([undefined, undefined, undefined]);
  });

  // Record and key name the innermost place that failed: 'Product' for a bad offer, 'Home' for a
  // strip of the wrong shape. The text-priced product is given `images`, since it would otherwise
  // fail on that key as the offer does.
  it.each([
    ['a body without slider', '{"success": true, "body": {}}', 'Home', 'slider'],
    ['an offer without images', '{"success": true, "body": {"slider": [], "offers": [{"id": 1}]}}', 'Product', 'images'],
    ['a free-delivery product priced as text', '{"success": true, "body": {"slider": [], "free_delivery": [{"images": [], "price": "5"}]}}', 'Product', 'price'],
    ['a category strip given an object', '{"success": true, "body": {"slider": [], "categories": {}}}', 'Home', 'categories'],
  ])('%s fails the whole feed', (_case, json, record, key) => {
    const err = parseFailure(() => read(HomeModel, json));
    expect([err.record, err.key]).toEqual([record, key]);
  });
});

describe('Category', () => {
  it('is not selected after reading, whatever the reply holds, and selecting it changes nothing written', () => {
    const c = read(MainCategoriesModel, `{"success": true, "body": [${CATEGORY}]}`).body![0];
    expect(c).toBeInstanceOf(Category);
    expect(c.isSelected).toBe(false);
    // Taken before the mark changes, so the comparison after it would show any influence on the
    // written form.
    const before = c.toJson();
    c.isSelected = true;
    expect(c.toJson()).toEqual(before);
    // `Categories`, the record declared with the product, writes the same output from the same
    // text.
    expect(before).toEqual(read(Categories, CATEGORY).toJson());
    expect(before).not.toHaveProperty('isSelected');
  });

  it('reads the sub-categories and top-rated products of a main category page', () => {
    const page = read(SubCategoriesModel, `{"success": true, "body": {"sub_categories": [${CATEGORY}], "top_rated_products": [{"images": ["p.png"]}]}}`);
    // The page reuses the class of the home feed, so its rows have the selection mark too.
    expect(page.body?.sub_categories?.[0]).toBeInstanceOf(Category);
    expect(page.body?.top_rated_products?.[0].images).toEqual(['p.png']);
  });

  // Null counts the same as a missing body and does not fail.
  it('a main category page with a null body has its body absent', () => {
    expect(read(SubCategoriesModel, '{"success": true, "body": null}').body).toBeUndefined();
  });
});

describe('store category chips', () => {
  it('an empty body gives an empty list', () => {
    expect(read(CategoriesItemModel, '{"success": true, "body": []}').body).toEqual([]);
  });

  it('a chip id with a fraction fails', () => {
    // 1.0 fails even though its value is whole; the form of the number in the text decides.
    expect(parseFailure(() => read(CategoriesItem, '{"id": 1.0}')).key).toBe('id');
  });
});
