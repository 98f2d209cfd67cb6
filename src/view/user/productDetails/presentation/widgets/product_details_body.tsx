/*
 * Turns the state of one cubit into one of three views: a failure view with a retry, a loader, or
 * the product page. The cubit carries two loads, the product and its related products, so the data
 * is read from the cubit's fields and the state mostly serves to trigger a render and to tell
 * which load is running.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useCubitState } from '@/core/blocks/bloc_provider';
import { Product } from '@/core/models/product_model';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import {
  GetProductDetailsLoading,
  GetRelatedProductsError,
  GetRelatedProductsLoaded,
  GetRelatedProductsLoading,
} from '@/view/user/productDetails/presentation/controller/product_details_state';
import { AddToCartBTN } from './add_to_cart_btn';
import { ColorsSizesProductDetailsWidget, offeredProperties } from './colors_sizes_product_details_widget';
import { ImgNamePriceProductDetailsWidget } from './img_name_price_product_details_widget';
import {
  GeneralDescriptionWidget,
  ListOfReviewsWidget,
  MarketWidget,
  ReturnPolicyBTN,
  SeparatorBand,
  SimilarProductsWidget,
  SizeGuideBTN,
} from './product_sections';

/**
 * One shared instance for details that arrive without a product, so the sections below can read a
 * product without null checks.
 */
const noProduct = new Product();

/**
 * The page under the app bar: a loader until the product is in (a retry after a failed
 * load), then the scrolling sections with the add-to-cart bar below them.
 */
export function ProductDetailsBody({ id }: { id: number }) {
  const cubit = ProductDetailsCubit.of();
  const state = useCubitState(cubit);
  // Whether the related products failed last, so that a retry asks for them again too.
  const relatedFailed = useRef(false);
  // The outcome goes into a ref because only the retry reads it, so no render is needed when it
  // changes.
  useBlocListener(cubit, (s) => {
    if (s instanceof GetRelatedProductsError) relatedFailed.current = true;
    else if (s instanceof GetRelatedProductsLoaded) relatedFailed.current = false;
  });

  const details = cubit.productDetails;
  // Checked before the loader: with no details the loader's condition would also hold and would
  // hide the retry. Once details exist, a failure no longer replaces the page.
  if (cubit.productLoadFailed && !details) {
    const retry = () => {
      // If both loads failed, both are sent again; if only the product failed, the related
      // products are not asked for twice.
      if (relatedFailed.current) void cubit.getRelatedProducts(id);
      void cubit.getProductDetails(id);
    };
    return <LoadFailed onRetry={retry} />;
  }
  if (state instanceof GetProductDetailsLoading || !details) return <LoadingIndicator />;

  const product = details.product ?? noProduct;
  const { colors, sizes } = offeredProperties(product);
  return (
    <View style={styles.body}>
      <ScrollView style={styles.scroll} testID="product-details-scroll">
        <ImgNamePriceProductDetailsWidget product={product} />
        {colors.length > 0 || sizes.length > 0 ? (
          <>
            <SeparatorBand />
            <ColorsSizesProductDetailsWidget product={product} />
          </>
        ) : null}
        <SizeGuideBTN details={details} />
        <ReturnPolicyBTN details={details} />
        <GeneralDescriptionWidget details={details} />
        {(details.rates ?? []).length > 0 ? (
          <>
            <SeparatorBand />
            <ListOfReviewsWidget details={details} />
          </>
        ) : null}
        <SeparatorBand />
        <MarketWidget details={details} />
        <SeparatorBand />
        {state instanceof GetRelatedProductsLoading ? null : <SimilarProductsWidget products={cubit.relatedProducts} />}
      </ScrollView>
      <AddToCartBTN product={product} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
});
