/*
 * Lays out the size-guide page and gives its widgets one shared cubit. The provider makes the
 * cubit, the body draws from it, and the floating button passes it on to the add sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { createLoadingSizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/create_size_guide_cubit';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { CustomFloatingAction } from '@/view/provider/sizeGuide/presentation/widgets/custom_floating_action';
import { SizeGuideBody } from '@/view/provider/sizeGuide/presentation/widgets/size_guide_body';

/** The store's size guides, with a holder of its own that loads the list when made. */
export function SizeGuideScreen() {
  // The provider has to wrap both the body and the button, because each looks the cubit up from
  // its place in the tree. The button comes after the body so that it is drawn over the list.
  return (
    <BlocProvider type={SizeGuideCubit} create={createLoadingSizeGuideCubit}>
      <View style={styles.screen} testID="provider-size-guide-screen">
        <CustomAppBar title={tr('mapMarketBody')} />
        <View style={styles.body}>
          <SizeGuideBody />
        </View>
        <CustomFloatingAction />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
