/*
 * Checks the seller-side replies: products, categories, subcategories, sizes, size guides and the
 * saved product page. Most cases wrap one element in a success reply, read it, and look at the
 * parsed body or at the record and key of the failure. The category cases also cover a selection
 * flag that lives on the record but stays out of the JSON.
 */
import { CategoriesModel, CategoryData } from '@/core/models/categories_model';
import { ProductDetailsModel } from '@/core/models/product_details_model';
import { ProductsModel } from '@/core/models/products_provider_model';
import { SizeGuides, SizeGuidesModel } from '@/core/models/size_guides_model';
import { SizesModel } from '@/core/models/sizes_model';
import { SubCategoriesModel, SubCategoryData } from '@/core/models/sub_categories_provider_model';
import { parseFailure, read } from '@/core/models/testing/read_expect';

/**
 * Serialising drops undefined keys, which is how the "no images" case below removes its key.
 */
const list = (element: unknown) => JSON.stringify({ success: true, body: [element] });

describe("the seller's products", () => {
  const PRODUCT = {
    id: 4,
    category: { id: 101, name: 'Shirts', byMe: true, active: true },
    parent_category: { id: 1, name: 'Fashion', byMe: true, active: true },
    images: ['p.png'],
    price: 99.5,
    properties: [{ color: '#FFFFFF', size: 'L', quantity: '5' }],
    files: [{ type: 'image', file: 'p.png' }],
    distance: '3 km',
  };

  it('reads a product with its categories and variants', () => {
    const p = read(ProductsModel, list(PRODUCT)).body![0];
    expect(p.parent_category).toBeInstanceOf(CategoryData);
    expect(p.properties?.[0].quantity).toBe('5');
  });

  // Absent and empty differ: a missing list stays undefined, while an empty one reads as an empty
  // array.
  it('absent variants and files stay absent; an empty picture list reads', () => {
    const p = read(ProductsModel, list({ images: [] })).body![0];
    expect([p.properties, p.files, p.images]).toEqual([undefined, undefined, []]);
  });

  // A numeric quantity is refused here, although the product record used in the buyer lists keeps
  // it. An array given as old_price also fails, since a record needs a JSON object.
  it.each([
    ['a variant quantity given as the number 5', { properties: [{ quantity: 5 }] }, 'products_provider_model::Properties', 'quantity'],
    ['a distance given as a number', { distance: 3 }, 'ProductData', 'distance'],
    ['no images', { images: undefined }, 'ProductData', 'images'],
    ['a category that is not an object', { category: 101 }, 'ProductData', 'category'],
    ['an old price that is not an object', { old_price: [] }, 'ProductData', 'old_price'],
  ])('%s fails the whole reply', (_case, changes, record, key) => {
    const err = parseFailure(() => read(ProductsModel, list({ ...PRODUCT, ...changes })));
    expect([err.record, err.key]).toEqual([record, key]);
  });
});

// The const assertion keeps each row a typed tuple, so Reply and Data stay usable as classes
// inside the cases.
describe.each([
  ['CategoryData', CategoriesModel, CategoryData],
  ['SubCategoryData', SubCategoriesModel, SubCategoryData],
] as const)('%s', (_name, Reply, Data) => {
  it('is not selected after reading, even when the reply has a key of that name, and writes no flag', () => {
    // The constructor does accept isSelected, so this guards against a key in the reply reaching
    // it and preselecting a category.
    const c = read(Reply, list({ id: 1, name: 'Fashion', byMe: false, active: true, isSelected: true })).body![0];
    expect(c).toBeInstanceOf(Data);
    expect(c.isSelected).toBe(false);
    // Setting the flag first proves that toJson leaves it out even when it is true.
    c.isSelected = true;
    expect(c.toJson()).toEqual({ id: 1, name: 'Fashion', byMe: false, active: true });
  });

  it('can be built with all five fields', () => {
    const all = new Data({ id: 0, name: 'All', byMe: false, active: true, isSelected: true });
    expect([all.isSelected, all.active, new Data({ id: 1 }).isSelected]).toEqual([true, true, false]);
  });
});

describe('sizes and size guides', () => {
  it('reads the size choices in order', () => {
    const sizes = read(SizesModel, '{"success": true, "body": [{"key": "s", "value": "S"}, {"key": "m"}]}').body!;
    // The second size has no value key, so it reads as undefined but keeps its place in the list.
    expect(sizes.map((s) => s.value)).toEqual(['S', undefined]);
  });

  it('a size guide id with a fraction fails the list', () => {
    // An object is enough here because 2.5 survives JSON.stringify; a 2.0 would be written as 2
    // and would read.
    expect(parseFailure(() => read(SizeGuidesModel, list({ id: 2.5 }))).key).toBe('id');
  });

  it('a size guide is read alone from a body', () => {
    expect(read(SizeGuides, { id: 3, name: 'Shoes', image: 'g.png' }).toJson()).toEqual({ id: 3, name: 'Shoes', image: 'g.png' });
  });
});

describe('ProductDetailsModel', () => {
  it('reads the saved product page from the body', () => {
    const saved = read(ProductDetailsModel, '{"success": true, "body": {"product": {"id": 9, "images": []}, "return_policy": "7 days"}}');
    expect([saved.body?.product?.id, saved.body?.return_policy]).toEqual([9, '7 days']);
    // The reply writes its body through the nested record's own toJson, so the two outputs must
    // match.
    expect(saved.toJson().body).toEqual(saved.body?.toJson());
  });
});
