/*
 * Shows the store's description under a heading on the details tab. It calls no `useCubitState`
 * itself and relies on the tab above it, which does, to render it again when the cubit emits.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { BlockTitle } from './block_title';

/** The store's description. */
export function AboutUsWidget() {
  // Without a loaded store or a description the text is empty, but the heading stays.
  const market = ProductDetailsCubit.of().marketDetails;
  return (
    <View testID="about-us">
      <BlockTitle title={tr('aboutUsWidget')} />
      <Text testID="about-us-text" style={[styles.text, { fontSize: sp(13), paddingHorizontal: AppSizes.w(16) }]}>
        {market?.description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 6, color: AppColors.grey, fontFamily: fontFamily('400') },
});
