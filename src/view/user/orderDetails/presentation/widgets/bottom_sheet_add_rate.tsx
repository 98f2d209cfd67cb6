/*
 * Lets the buyer give stars and a note to one product and send them. Both inputs live in
 * MyOrdersCubit rather than in the widget, so the send button passes just the product id. The
 * sheet then follows the cubit's state: a loader stands in for the button while the rating runs,
 * and an accepted rating closes the sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Items } from '@/core/models/orders_model';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { RatingBar } from '@/widgets/rating_bar';
import { SheetFrame, useCloseOwnRoute } from '@/widgets/sheet_frame';
import { MyOrdersCubit } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import { RateProductLoaded, RateProductLoading } from '@/view/user/myOrders/presentation/controller/my_orders_state';

/**
 * Stars and a note for one product of a finished order. The stars start at the rate the
 * holder still has; an accepted rating closes this sheet's own route.
 */
export function BottomSheetAddRateToProductWidget({ item }: { item: Items }) {
  // The lookup goes through the tree, so whoever opens this sheet must wrap it in a provider of
  // MyOrdersCubit, as the order body does.
  const cubit = MyOrdersCubit.of();
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  // Closing hangs on the emitted state and not on the tap, so a rating that does not reach
  // RateProductLoaded leaves the sheet open.
  useBlocListener(cubit, (s) => {
    if (s instanceof RateProductLoaded) close();
  });
  return (
    <SheetFrame heightFraction={0.5} testID="rate-sheet">
      <Text style={[styles.title, { fontSize: sp(16) }]}>{tr('productRating')}</Text>
      <RatingBar
        testID="rate-stars"
        initial={cubit.rate}
        onChanged={(v) => cubit.setRate(v)}
      />
      <View style={styles.divider} />
      <InputFormField testID="rate-note" hint={tr('note')} controller={cubit.noteController} />
      <View style={styles.send}>
        {state instanceof RateProductLoading ? (
          <LoadingIndicator />
        ) : (
          <CustomButton testID="rate-send" text={tr('send')} onTap={() => void cubit.rateProduct(item.product_id)} />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginBottom: 10 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 12 },
  send: { marginTop: 16 },
});
