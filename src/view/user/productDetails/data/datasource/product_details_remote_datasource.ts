/*
 * Talks to the shop's client API for the product page and the store page, one HTTP request per
 * method. Each method builds its address, awaits `DioHelper`, then hands `reply.data` to
 * `judgeReply` with a callback that turns the reply into the model. Nothing is kept between calls,
 * so they may run in any order. Results are plain promises here; the repository wraps them in
 * `Result`.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { Decimal } from '@/core/dioHelper/form_data';
import { bodyOf, judgeReply } from '@/core/error/reply';
import { CategoriesItemModel } from '@/core/models/categories_item_model';
import { MarketDetails } from '@/core/models/market_details_model';
import { ProductDetails } from '@/core/models/product_details';
import { ProductsModel } from '@/core/models/products_model';
import { RelatedProductsModel } from '@/core/models/related_products_model';
import { AppConfig } from '@/core/utils/app_config';
import { debugLog } from '@/core/utils/log';

export abstract class BaseProductDetailsRemoteDatasource {
  abstract getProductDetails(productId: number): Promise<ProductDetails>;
  abstract getRelatedProducts(productId: number): Promise<RelatedProductsModel>;
  abstract addToCart(productId: number, quantity: number, color: string, size: string, lat: number, lng: number): Promise<boolean>;
  abstract getMarketDetails(merchantId: number): Promise<MarketDetails>;
  abstract getMarketCategories(merchantId: number): Promise<CategoriesItemModel>;
  abstract getMarketProducts(merchantId: number, categoryId: number): Promise<ProductsModel>;
}

/**
 * Takes the path after the last slash, without a leading one: "7/show" gives
 * `/api/client/products/7/show`.
 */
const products = (rest: string) => AppConfig.url(`/api/client/products/${rest}`);
const merchant = (rest: string) => AppConfig.url(`/api/client/merchant/${rest}`);

export class ProductDetailsRemoteDatasource extends BaseProductDetailsRemoteDatasource {
  async getProductDetails(productId: number): Promise<ProductDetails> {
    const url = products(`${productId}/show`);
    debugLog(url);
    const reply = await DioHelper.get(url);
    return judgeReply(reply.data, (r) => ProductDetails.fromJson(bodyOf(r)));
  }

  async getRelatedProducts(productId: number): Promise<RelatedProductsModel> {
    const reply = await DioHelper.get(products(`${productId}/related_products`));
    // The whole reply goes to the model, not `bodyOf(r)` as for a single record: the list models
    // carry their own `body`, which the cubit reads.
    return judgeReply(reply.data, (r) => RelatedProductsModel.fromJson(r));
  }

  /** Empty colour and size texts are sent as they are; the reply is judged by `success` alone. */
  async addToCart(productId: number, quantity: number, color: string, size: string, lat: number, lng: number): Promise<boolean> {
    // Colour and size travel nested under `properties`, and only the coordinates are wrapped in
    // `Decimal`. No range check happens here; the cubit turns away non-finite coordinates before
    // calling.
    const reply = await DioHelper.post(AppConfig.url('/api/client/cart'), {
      body: {
        product_id: productId,
        quantity,
        properties: { color, size },
        lat: new Decimal(lat),
        lng: new Decimal(lng),
      },
    });
    // The callback ignores the reply, so a successful add yields just true and no cart data
    // reaches the caller.
    return judgeReply(reply.data, () => true);
  }

  async getMarketDetails(merchantId: number): Promise<MarketDetails> {
    const reply = await DioHelper.get(merchant(`${merchantId}/show`));
    return judgeReply(reply.data, (r) => MarketDetails.fromJson(bodyOf(r)));
  }

  async getMarketCategories(merchantId: number): Promise<CategoriesItemModel> {
    const reply = await DioHelper.get(merchant(`${merchantId}/categories`));
    return judgeReply(reply.data, (r) => CategoriesItemModel.fromJson(r));
  }

  async getMarketProducts(merchantId: number, categoryId: number): Promise<ProductsModel> {
    const reply = await DioHelper.get(merchant(`${merchantId}/categories/${categoryId}/products`));
    return judgeReply(reply.data, (r) => ProductsModel.fromJson(r));
  }
}
