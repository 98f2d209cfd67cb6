/*
 * Draws the seller's view of an order as a scrolling column of cards and, for a new or running
 * order, a row of two action buttons. The cards only read the order prop and put blanks where a
 * field is missing. The buttons go through OrderDetailsCubit: accepting, and delivering an order
 * not paid in cash, call it directly, while the other actions first open a sheet that is given the
 * same cubit. The cubit's state comes back through useCubitState and decides when a button gives
 * way to a loading indicator.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { TranslationKey, tr } from '@/core/localization/translate';
import { Items, Order } from '@/core/models/orders_model';
import { numberText } from '@/core/models/record';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, h, sp, w } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { ButtonBox, buttonStyles } from '@/widgets/custom_button';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TabWidget } from '@/widgets/tab_widget';
import { OrderDetailsCubit } from '@/view/provider/orderDetails/presentation/controller/order_details_cubit';
import { AcceptOrderLoading, DeliverOrderLoading } from '@/view/provider/orderDetails/presentation/controller/order_details_state';
import { providerLineColor, providerStatusColors } from './order_colors';
import { ReasonCancelBottomSheet, ReasonRejectBottomSheet, ReceivedAmountBottomSheet } from './order_sheets';

const RED = '#E92121';
/**
 * The same red as RED at 10% opacity: E9 is 233 and 21 is 33.
 */
const SOFT_RED = 'rgba(233, 33, 33, 0.1)';
const BOX_FILL = '#FBFBFB';
const BOX_BORDER = '#EFEEEE';
const SMALL = '#A19393';

/** An amount as the reply wrote it (120 or 120.0), a blank and the currency; empty when absent. */
export function amountText(order: Order, key: 'price' | 'delivery_price' | 'total_price'): string {
  // The empty check comes first so that a missing amount does not leave a currency standing alone.
  // An amount of 120 without a currency code still ends in the blank, as "120 ".
  const n = numberText(order, key);
  return n === '' ? '' : `${n} ${order.currency_code ?? ''}`;
}

/** "3 قطع . M": the quantity, the fixed unit and the size (empty when absent). */
export function quantityText(item: Items): string {
  // A line without a quantity counts as 0, and one without a size ends after the dot and blank.
  return `${item.quantity ?? 0} قطع . ${item.details?.size ?? ''}`;
}

/**
 * Takes a translation key, not finished text; tr is applied here, so callers must not translate
 * first.
 */
function SectionTitle({ title }: { title: TranslationKey }) {
  return (
    <View style={styles.heading}>
      <TabWidget height={h(30)} />
      <Text style={[styles.bold, styles.headingText, { fontSize: sp(15) }]}>{tr(title)}</Text>
    </View>
  );
}

export function ReasonForReturnWidget({ order }: { order: Order }) {
  // Any status other than `rejected` falls to the cancellation title and `cancel_reason`. That
  // holds because OrderDetailsBody shows this card only for `rejected` and `canceled`; showing it
  // for another status would label the order as cancelled.
  const rejected = order.status === 'rejected';
  return (
    <View testID="reason-card">
      <SectionTitle title={rejected ? 'reasonForReturnWidget' : 'regretReasonForReturnWidget'} />
      <Text testID="reason-card-text" style={[styles.grey, styles.inset, { fontSize: sp(13) }]}>
        {(rejected ? order.reject_reason : order.cancel_reason) ?? ''}
      </Text>
    </View>
  );
}

export function AddressOrderWidget({ order }: { order: Order }) {
  // The address may be absent, so each read below is optional and falls back to empty text; the
  // card and its flag row are drawn either way.
  const a = order.address;
  return (
    <View testID="address-card">
      <SectionTitle title="addressOrderWidget" />
      <View style={[styles.box, styles.inset]}>
        <Text style={[styles.bold, { fontSize: sp(14) }]}>{order.client_name ?? ''}</Text>
        <Text testID="address-phone" style={[styles.text, { fontSize: sp(12) }]}>{a?.phone ?? ''}</Text>
        <Text testID="address-text" numberOfLines={2} style={[styles.grey, { fontSize: sp(12) }]}>
          {a?.address ?? ''}
        </Text>
        <View style={styles.row}>
          <Image source={require('../../../../../../assets/images/flag.png')} style={styles.flag} />
          <View style={styles.fill}>
            <Text style={[styles.small, { fontSize: sp(10) }]}>{tr('nearAddressOrderWidget')}</Text>
            <Text testID="address-nearest" numberOfLines={1} style={[styles.bold, { fontSize: sp(12) }]}>
              {a?.nearest_address ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

function LineRow({ item, currency, index }: { item: Items; currency: string; index: number }) {
  // Null when the colour text has no six hex digits after its first character; the dot is then a
  // bare outline instead of a fill. For example "#1e90ff" gives "#1E90FF", while "blue" gives
  // null. The dot and the quantity appear only when the item has details.
  const dot = providerLineColor(item.details?.color);
  return (
    <View style={styles.line} testID={`provider-order-line-${index}`}>
      <CustomNetworkImage url={item.image?.[0] ?? ''} style={{ width: w(70), height: w(70) }} />
      <View style={styles.lineText}>
        <Text style={[styles.grey, { fontSize: sp(12) }]}>{item.name ?? ''}</Text>
        <Text testID="line-price" style={[styles.bold, { fontSize: sp(13) }]}>{`${item.price ?? ''} ${currency}`}</Text>
        {item.details ? (
          <View style={styles.row}>
            <Text testID="line-quantity" style={[styles.grey, { fontSize: sp(12) }]}>
              {quantityText(item)}
            </Text>
            <View testID="line-dot" style={[styles.dot, dot ? { backgroundColor: dot } : styles.emptyDot]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function DetailsOrderWidget({ order }: { order: Order }) {
  // The chip's colours follow `status`, while its words come from `status_text`, so the two must
  // agree in the order. For `new` this gives text #4CAF50 on #4CAF501A, where 1A is 26 of 255,
  // about 10%.
  const colors = providerStatusColors(order.status);
  // An order without items shows a count of 0 and no rows. The count is the number of lines, not
  // the sum of their quantities: two lines of 3 pieces count as 2.
  const items = order.items ?? [];
  return (
    <View testID="items-card">
      <View style={styles.between}>
        <SectionTitle title="detailsOrderWidget" />
        <View style={[styles.chip, { backgroundColor: colors.fill }]}>
          <Text testID="provider-status-chip" style={{ color: colors.text, fontSize: sp(12), fontFamily: fontFamily('700') }}>
            {order.status_text ?? ''}
          </Text>
        </View>
      </View>
      <Text testID="items-count" style={[styles.text, styles.inset, { fontSize: sp(13) }]}>{`عدد المنتجات: ${items.length}`}</Text>
      {items.map((item, i) => (
        <LineRow key={i} item={item} index={i} currency={order.currency_code ?? ''} />
      ))}
    </View>
  );
}

/**
 * The label is a node rather than a string because the total's label nests a smaller tax note
 * inside its text. `total` changes only the value's style, to the larger red one.
 */
function CostRow({ label, value, testID, total }: { label: React.ReactNode; value: string; testID: string; total?: boolean }) {
  return (
    <View style={[styles.between, styles.costRow]}>
      {label}
      <Text testID={testID} style={total ? [styles.total, { fontSize: sp(17) }] : [styles.text, { fontSize: sp(13) }]}>
        {value}
      </Text>
    </View>
  );
}

export function CostOrderWidget({ order }: { order: Order }) {
  // Builds the plain label shared by the price and delivery rows; the payment and total rows pass
  // their own bold labels.
  const label = (key: TranslationKey) => <Text style={[styles.text, { fontSize: sp(13) }]}>{tr(key)}</Text>;
  return (
    <View style={styles.inset} testID="cost-card">
      <CostRow
        testID="cost-payment"
        label={<Text style={[styles.bold, { fontSize: sp(13) }]}>{tr('costOrderWidget')}</Text>}
        value={order.payment_method_text ?? ''}
      />
      <CostRow testID="cost-price" label={label('priceCostOrderWidget')} value={amountText(order, 'price')} />
      <CostRow testID="cost-delivery" label={label('driveCostOrderWidget')} value={amountText(order, 'delivery_price')} />
      <CostRow
        total
        testID="cost-total"
        label={
          <Text style={[styles.bold, { fontSize: sp(17) }]}>
            {tr('totalCostOrderWidget')}
            <Text style={[styles.grey, { fontSize: sp(11) }]}>{`( ${tr('taxesCostOrderWidget')} )`}</Text>
          </Text>
        }
        value={amountText(order, 'total_price')}
      />
    </View>
  );
}

/** One of the two buttons of an action row: filled red, or red on a light red. */
function ActionButton({ text, filled, testID, loading, onTap }: { text: string; filled: boolean; testID: string; loading?: boolean; onTap: () => void }) {
  // While loading, the indicator takes the button's place entirely, so there is nothing left to
  // tap. The outer box keeps its flex share and minimum height, so the neighbouring button does
  // not change width when the two swap.
  return (
    <View style={styles.action}>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ButtonBox testID={testID} onTap={onTap} radius={10} verticalPadding={12} horizontalPadding={8} color={filled ? RED : SOFT_RED} borderColor={filled ? RED : 'transparent'}>
          <Text style={[buttonStyles.label, { color: filled ? AppColors.white : RED, fontSize: sp(14) }]}>{text}</Text>
        </ButtonBox>
      )}
    </View>
  );
}

/** Opens a sheet of this screen's holder over the details. */
function openSheet(cubit: OrderDetailsCubit, sheet: React.ReactElement) {
  // Hands the existing cubit to the sheet instead of creating another. A second cubit would have
  // its own text controllers, its own `settled` flag and its own request lane, so the rule of one
  // action at a time would no longer span the sheet and the buttons.
  void MagicRouter.showSheet(
    <BlocProvider.value type={OrderDetailsCubit} value={cubit}>
      {sheet}
    </BlocProvider.value>,
  );
}

/** A new order: accept at once, or reject with a reason. */
export function AcceptOrRejectCommingOrderBTN({ order }: { order: Order }) {
  // A hook in spite of its name, so it must run unconditionally on every render.
  const cubit = OrderDetailsCubit.of();
  // Rerenders the row as the cubit emits. AcceptOrderLoading swaps the accept button for the
  // indicator, and a later state brings it back; after an error it can be tapped again, but after
  // a success the cubit ignores further taps.
  const state = useCubitState(cubit);
  // On a screen 400 wide the row takes 360, and after the gap of 10 each button gets 175.
  return (
    <View style={[styles.actions, { width: AppSizes.screenWidth * 0.9 }]}>
      <ActionButton filled testID="accept-order" text={tr('acceptOrRejectCommingOrderBTN')} loading={state instanceof AcceptOrderLoading} onTap={() => void cubit.acceptOrder(order.id)} />
      <ActionButton filled={false} testID="reject-order" text={tr('regretOrRejectCommingOrderBTN')} onTap={() => openSheet(cubit, <ReasonRejectBottomSheet orderId={order.id} />)} />
    </View>
  );
}

/** An order in progress: delivered (the amount sheet for cash, else at once), or cancelled with a reason. */
export function AcceptOrRejectOngoingOrderBTN({ order }: { order: Order }) {
  const cubit = OrderDetailsCubit.of();
  const state = useCubitState(cubit);
  // The details screen's own route, passed along so that the cubit can close this screen once a
  // direct delivery succeeds.
  const { route } = useRoute();
  // Decides the flow, the button's text and the loading display together. Only the exact value
  // `cash` asks for an amount; a missing payment method is treated as not cash.
  const cash = order.payment_method === 'cash';
  // For cash the tap sends nothing yet and just opens the amount sheet. Otherwise it delivers at
  // once, reading the controller's text at the moment of the tap rather than at render. The
  // indicator is limited to this direct case, so a cash order's button stays in place under its
  // sheet.
  const deliver = cash
    ? () => openSheet(cubit, <ReceivedAmountBottomSheet orderId={order.id} />)
    : () => void cubit.deliverOrder({ route }, order.id, cubit.receivedAmountController.text);
  return (
    <View style={[styles.actions, { width: AppSizes.screenWidth * 0.9 }]}>
      <ActionButton
        filled
        testID="deliver-order"
        text={tr(cash ? 'acceptOrRejectOngoingOrderBTN' : 'sendAcceptOrRejectOngoingOrderBTN')}
        loading={!cash && state instanceof DeliverOrderLoading}
        onTap={deliver}
      />
      <ActionButton filled={false} testID="cancel-order" text={tr('deleteAcceptOrRejectOngoingOrderBTN')} onTap={() => openSheet(cubit, <ReasonCancelBottomSheet orderId={order.id} />)} />
    </View>
  );
}

/** The order as the board listed it: the reason, address, lines and cost, and the actions its status allows. */
export function OrderDetailsBody({ order }: { order: Order }) {
  // One element reused between the cards, which React allows because elements are immutable.
  const gap = <View style={{ height: h(12) }} />;
  // These two statuses add the reason card at the top and get no buttons. `new` and `in_progress`
  // get buttons but no reason card, and any other status, such as `finished`, gets neither. An
  // action does not alter `order`, so the buttons keep matching the status it came with until the
  // cubit navigates away.
  const closed = order.status === 'rejected' || order.status === 'canceled';
  return (
    <ScrollView contentContainerStyle={styles.body} testID="provider-order-details-body">
      {closed ? (
        <>
          <ReasonForReturnWidget order={order} />
          {gap}
        </>
      ) : null}
      <AddressOrderWidget order={order} />
      {gap}
      <DetailsOrderWidget order={order} />
      {gap}
      <CostOrderWidget order={order} />
      {gap}
      {order.status === 'new' ? <AcceptOrRejectCommingOrderBTN order={order} /> : null}
      {order.status === 'in_progress' ? <AcceptOrRejectOngoingOrderBTN order={order} /> : null}
    </ScrollView>
  );
}

/**
 * Side margins that must follow the reading direction use `marginStart` and `marginEnd`, which
 * React Native mirrors in right-to-left layouts; `marginLeft` would not follow in the same way.
 * Font sizes are set inline through sp instead of here.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  headingText: { marginStart: 10 },
  inset: { marginHorizontal: 16 },
  box: { backgroundColor: BOX_FILL, borderColor: BOX_BORDER, borderWidth: 1, borderRadius: 5, padding: 10, gap: 4, alignItems: 'flex-start' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'flex-start' },
  bold: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'auto' },
  grey: { color: AppColors.grey, fontFamily: fontFamily('400'), textAlign: 'auto' },
  small: { color: SMALL, fontFamily: fontFamily('400') },
  flag: { width: 24, height: 24, marginEnd: 8 },
  chip: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4, marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 10 },
  lineText: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start', gap: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, marginStart: 6 },
  emptyDot: { borderWidth: 1, borderColor: BOX_BORDER },
  costRow: { marginVertical: 4 },
  total: { color: RED, fontFamily: fontFamily('700') },
  actions: { flexDirection: 'row', alignSelf: 'center', gap: 10 },
  action: { flex: 1, minHeight: 48, justifyContent: 'center' },
});
