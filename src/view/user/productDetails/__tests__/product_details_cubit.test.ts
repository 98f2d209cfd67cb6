import { currentSnackBar } from '@/core/error/snackbar';
import { sl } from '@/core/services/services_locator';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, resetApp } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { ADDED_TO_CART_TEXT, ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { ProductDetailsState } from '@/view/user/productDetails/presentation/controller/product_details_state';

const server = withFakeServer();
const CART = '/api/client/cart';

let cubit: ProductDetailsCubit;
let states: string[];

beforeEach(async () => {
  await resetApp();
  await languageHolder('en');
  cubit = sl.get(ProductDetailsCubit);
  states = [];
  cubit.subscribe((s: ProductDetailsState) => states.push(s.constructor.name));
});
afterEach(() => cubit.close());

describe('the product page', () => {
  it('loads related products then details, and adds the chosen colour and size', async () => {
    await signInAs(server, 'client', 2);
    await Promise.all([cubit.getRelatedProducts(12), cubit.getProductDetails(12)]);
    expect(cubit.productDetails?.product?.id).toBe(12);
    cubit.selectedSizeIndex = 1;
    await cubit.addToCart(12, cubit.quantity, 31.1975, 29.9019);
    expect(server.last(CART)?.fields).toMatchObject({ 'properties[color]': '#FDD835', 'properties[size]': 'M' });
    expect(currentSnackBar()?.message).toBe(ADDED_TO_CART_TEXT);
    expect(states.slice(-2)).toEqual(['AddToCartLoading', 'AddToCartLoaded']);
  });
});

describe('the store page', () => {
  it('loads details, categories with "all" first, and all products', async () => {
    await Promise.all([cubit.getMarketDetails(2), cubit.getMarketCategories(2), cubit.getMarketProducts(0, 2, 0)]);
    expect(cubit.marketDetails?.id).toBe(2);
    expect(cubit.marketCategories[0]).toMatchObject({ id: 0, name: 'All', image: '' });
    expect(cubit.marketProducts.length).toBeGreaterThan(0);
  });
});
