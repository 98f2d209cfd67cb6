import { AppStorage } from '@/core/appStorage/app_storage';
import { withFakeServer } from '@testing/fake_server';
import { resetApp } from '@testing/app_harness';
import { refusalErrors, signInAs } from '@testing/session';
import { ProductDetailsRemoteDatasource } from '@/view/user/productDetails/data/datasource/product_details_remote_datasource';

const server = withFakeServer();
const datasource = new ProductDetailsRemoteDatasource();
const CART = '/api/client/cart';

beforeEach(resetApp);

const cartLines = (clientId: number) => server.state.data.carts.find((c: { client_id: number }) => c.client_id === clientId)?.items ?? [];

describe('the product page reads', () => {
  it('product 12 with its pictures, video, colours, sizes, reviews, size guides and store card', async () => {
    await signInAs(server, 'client', 1);
    await AppStorage.cacheLang('en');
    const details = await datasource.getProductDetails(12);
    expect(details.product?.id).toBe(12);
    expect(details.product?.files?.map((f) => f.type)).toEqual(['image', 'image', 'video']);
    expect(details.product?.properties_map?.color?.length).toBeGreaterThan(1);
    expect(details.rates).toHaveLength(12);
    expect(details.size_guide?.length).toBeGreaterThan(0);
    expect(details.merchant).toMatchObject({ id: 1, name: 'Nile Fashion' });
    expect(details.product?.distance).toMatch(/^\d+\.\d$/);
  });
});

describe('add to cart', () => {
  it('sends the six fields in order, decimals as decimal text, and a line joins the cart', async () => {
    await signInAs(server, 'client', 2);
    expect(await datasource.addToCart(12, 3, '#FDD835', 'M', 31, 29.9019)).toBe(true);
    const sent = server.last(CART)!;
    expect(sent.parts?.map((p) => [p.name, p.value])).toEqual([
      ['product_id', '12'],
      ['quantity', '3'],
      ['properties[color]', '#FDD835'],
      ['properties[size]', 'M'],
      ['lat', '31.0'],
      ['lng', '29.9019'],
    ]);
    expect(cartLines(2)).toEqual([expect.objectContaining({ product_id: 12, quantity: 3, properties: expect.objectContaining({ color: '#FDD835', size: 'M' }) })]);
  });

  it('a refusal is a ServerException', async () => {
    expect(await refusalErrors(datasource.addToCart(12, 1, '#FDD835', 'M', 30, 31))).toEqual(['unauthenticated']);
  });
});
