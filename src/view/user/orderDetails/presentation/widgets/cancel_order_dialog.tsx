/*
 * Has the buyer confirm a cancel and then starts it through OrderDetailsUserCubit. The cubit's
 * loading state swaps the confirming button for a loader, and an error state brings the button
 * back for another try. On success the dialog does not close itself: the cubit replaces the whole
 * stack, this route included.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';
import { OrderDetailsUserCubit } from '@/view/user/orderDetails/presentation/controller/order_details_user_cubit';
import { CancelOrderUserLoading } from '@/view/user/orderDetails/presentation/controller/order_details_user_state';

const GREY = '#707070';

/** Asks before cancelling; the confirming button gives way to the loader while the request runs. */
export function CancelOrderDialog({ orderId }: { orderId: number | undefined }) {
  // The dialog is opened through the router, so its opener must provide the cubit around it.
  const cubit = OrderDetailsUserCubit.of();
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  // The box is sized from the screen: at 400 by 800 it is 340 wide and at least 200 high, and
  // longer text can make it taller. With an undefined orderId the confirming button is still
  // drawn, but the cubit returns at once and no state is emitted. The closing button stays in
  // place while a request runs and makes no call to the cubit.
  return (
    <View style={[styles.box, { minHeight: AppSizes.screenHeight * 0.25, width: AppSizes.screenWidth * 0.85 }]} testID="cancel-dialog">
      <Text style={[styles.title, { fontSize: sp(16) }]}>{tr('cancelOrder')}</Text>
      <Text style={[styles.text, { fontSize: sp(14) }]}>{tr('areSureCansel')}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          {state instanceof CancelOrderUserLoading ? (
            <LoadingIndicator />
          ) : (
            <CustomButton testID="cancel-confirm" text={tr('cancelOrder')} onTap={() => void cubit.cancelOrderUser(orderId)} />
          )}
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <CustomButton testID="cancel-close" text={tr('shutDown')} color={AppColors.white} textColor={GREY} borderColor={GREY} onTap={close} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each button's holder has flex 1, so the two halves keep equal widths when the loader takes the
 * button's place.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 20, padding: 20, justifyContent: 'space-between' },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
  gap: { width: 10 },
});
