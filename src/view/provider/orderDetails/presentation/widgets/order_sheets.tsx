import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { OrderDetailsCubit } from '@/view/provider/orderDetails/presentation/controller/order_details_cubit';
import { CancelOrderLoading, DeliverOrderLoading, RejectOrderLoading } from '@/view/provider/orderDetails/presentation/controller/order_details_state';
import { OrderSheetFrame } from './order_sheet_frame';

/** The send button, or the loader while its own operation runs. */
function SendButton({ loading, testID, onTap }: { loading: boolean; testID: string; onTap: () => void }) {
  return <View style={styles.send}>{loading ? <LoadingIndicator /> : <CustomButton testID={testID} text={tr('send')} onTap={onTap} />}</View>;
}

/** The two reason sheets: their texts, their field, their loading state and their operation. */
const REASONS = {
  reject: {
    title: 'reasonForReturnWidget',
    hint: 'reasonRejectBottomSheet',
    text: (c: OrderDetailsCubit) => c.rejectReasonController,
    loading: RejectOrderLoading,
    send: (c: OrderDetailsCubit, id: number | undefined, reason: string) => c.rejectOrder(id, reason),
  },
  cancel: {
    title: 'reasonCancelBottomSheet',
    hint: 'writeReasonCancelBottomSheet',
    text: (c: OrderDetailsCubit) => c.cancelReasonController,
    loading: CancelOrderLoading,
    send: (c: OrderDetailsCubit, id: number | undefined, reason: string) => c.cancelOrder(id, reason),
  },
} as const;

/** A reason sheet: a three-line field bound to one of the holder's texts, sent as typed. */
function ReasonSheet({ kind, orderId }: { kind: keyof typeof REASONS; orderId: number | undefined }) {
  const cubit = OrderDetailsCubit.of();
  const state = useCubitState(cubit);
  const r = REASONS[kind];
  const text = r.text(cubit);
  return (
    <OrderSheetFrame title={tr(r.title)} note={tr('chooseReasonCancelBottomSheet')} testID={`${kind}-sheet`}>
      <InputFormField testID={`${kind}-reason`} hint={tr(r.hint)} controller={text} multiline maxLines={3} />
      <SendButton loading={state instanceof r.loading} testID={`${kind}-send`} onTap={() => void r.send(cubit, orderId, text.text)} />
    </OrderSheetFrame>
  );
}

/** Why a new order is refused; sends `reject_reason`. */
export const ReasonRejectBottomSheet = ({ orderId }: { orderId: number | undefined }) => <ReasonSheet kind="reject" orderId={orderId} />;

/** Why an order is cancelled; sends `cancel_reason`. */
export const ReasonCancelBottomSheet = ({ orderId }: { orderId: number | undefined }) => <ReasonSheet kind="cancel" orderId={orderId} />;

/** The amount received for a cash order; on success the delivery closes this sheet's own route. */
export function ReceivedAmountBottomSheet({ orderId }: { orderId: number | undefined }) {
  const cubit = OrderDetailsCubit.of();
  const state = useCubitState(cubit);
  const { route } = useRoute();
  return (
    <OrderSheetFrame title={tr('receivedAmountBottomSheet')} note={tr('receivedAmountBottomSheet')} testID="amount-sheet">
      <InputFormField testID="received-amount" hint={tr('receivedAmountBottomSheetHere')} controller={cubit.receivedAmountController} isNumber />
      <SendButton
        loading={state instanceof DeliverOrderLoading}
        testID="amount-send"
        onTap={() => void cubit.deliverOrder({ route }, orderId, cubit.receivedAmountController.text)}
      />
    </OrderSheetFrame>
  );
}

const styles = StyleSheet.create({
  send: { minHeight: 48, justifyContent: 'center' },
});
