/*
 * Renders one order as a scrolling column of sections, all fed from the same Order object. The
 * order's status drives the branches: it picks the chip colours, shows the reason link, offers
 * rating on the lines and adds the cancel button. Sheets and dialogs open through MagicRouter, and
 * those that need a cubit are wrapped in BlocProvider.value with the instance found here. Absent
 * names, amounts and address parts become empty text, so a partial order still draws.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { TranslationKey, tr } from '@/core/localization/translate';
import { Items, Order } from '@/core/models/orders_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, h, sp, w } from '@/core/utils/app_sizes';
import { formatYMMMd } from '@/core/utils/date_format';
import { fontFamily } from '@/core/utils/fonts';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { ForwardArrow } from '@/widgets/forward_arrow';
import { TabWidget } from '@/widgets/tab_widget';
import { MyOrdersCubit } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import { OrderDetailsUserCubit } from '@/view/user/orderDetails/presentation/controller/order_details_user_cubit';
import { BottomSheetAddRateToProductWidget } from './bottom_sheet_add_rate';
import { BottomSheetShowReasonRejectedWidget } from './bottom_sheet_show_reason';
import { CancelOrderDialog } from './cancel_order_dialog';
import { lineColor, statusColors } from './order_colors';

const GREY = '#707070';
const BORDER = '#EFEEEE';

/** A number as the reply gave it; an absent one is the empty text. */
const shown = (v: number | string | undefined) => (v === undefined || v === null ? '' : String(v));

/** "2 pieces . M": quantity, a blank, the translated unit, " . " and the size. */
export function lineText(item: Items): string {
  const d = item.details;
  // An item without details has no text at all.
  if (!d) return '';
  // Missing parts leave their separators behind: quantity 3 with no size gives the 3, the unit and
  // a trailing " . ".
  return `${item.quantity ?? ''} ${tr('items')} . ${d.size ?? ''}`;
}

/**
 * The title is a translation key, not shown text; tr looks it up when the heading renders.
 */
function Heading({ title }: { title: TranslationKey }) {
  return (
    <View style={styles.heading}>
      <TabWidget height={h(30)} />
      <Text style={[styles.headingText, { fontSize: sp(16) }]}>{tr(title)}</Text>
    </View>
  );
}

/**
 * Opens the sheet with the reason that fits the status: reject_reason for "rejected",
 * cancel_reason for anything else. The store card draws this link just for "rejected" and
 * "canceled", so the second branch means a cancelled order there. A missing reason becomes the
 * empty text.
 */
function ReasonLink({ order }: { order: Order }) {
  const reason = (order.status === 'rejected' ? order.reject_reason : order.cancel_reason) ?? '';
  return (
    <Pressable
      testID="show-reason"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void MagicRouter.showSheet(<BottomSheetShowReasonRejectedWidget reason={reason} />)}
    >
      <Text style={[styles.red, { fontSize: sp(12) }]}>{tr('showResion')}</Text>
      <ForwardArrow size={sp(18)} color={AppColors.accent} />
    </Pressable>
  );
}

/**
 * The store card: logo, name, status chip, order number and date. The chip's colours follow the
 * raw status while its words come from status_text, so a change of wording does not change the
 * colour.
 */
function MarketOrderDetailsWidget({ order }: { order: Order }) {
  // A status of "canceled" gives text #2AD337 on fill #2AD33719; a missing status falls back to
  // #FFE530 on #FFE53019.
  const colors = statusColors(order.status);
  return (
    <View>
      <Heading title="storeAddress" />
      <View style={[styles.card, { borderRadius: 15 }]}>
        <CustomNetworkImage url={order.merchant?.logo ?? ''} style={styles.logo} />
        <View style={styles.storeColumn}>
          <Text style={[styles.bold, { fontSize: sp(14) }]}>{order.merchant?.name ?? ''}</Text>
          <View style={styles.between}>
            <View style={[styles.chip, { backgroundColor: colors.fill }]}>
              <Text testID="status-chip" style={{ color: colors.text, fontSize: sp(12), fontFamily: fontFamily('700') }}>
                {order.status_text ?? ''}
              </Text>
            </View>
            {order.status === 'rejected' || order.status === 'canceled' ? <ReasonLink order={order} /> : null}
          </View>
          <View style={styles.between}>
            <Text style={[styles.grey, { fontSize: sp(12) }]}>{`#${order.id ?? ''}`}</Text>
            <Text testID="details-date" style={[styles.grey, { fontSize: sp(12) }]}>
              {formatYMMMd(order.created_at)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The delivery card. When the order has no address, the card, flag and labels stay and the values
 * are empty.
 */
function AddressOrderDetailsItem({ order }: { order: Order }) {
  const a = order.address;
  return (
    <View>
      <Heading title="deliveryTo" />
      <View style={[styles.card, styles.column, { backgroundColor: '#FBFBFB', borderRadius: 20 }]}>
        <Text style={[styles.bold, { fontSize: sp(14) }]}>{a?.recipient_name ?? ''}</Text>
        <Text style={[styles.text, { fontSize: sp(12) }]}>{a?.phone ?? ''}</Text>
        <Text style={[styles.text, { fontSize: sp(12) }]}>{a?.address ?? ''}</Text>
        <View style={styles.row}>
          <Image source={require('../../../../../../assets/images/flag.png')} style={styles.flag} />
          <View>
            <Text style={[styles.text, { fontSize: sp(12) }]}>{tr('nearestAddress')}</Text>
            <Text style={[styles.text, { fontSize: sp(12) }]}>{a?.nearest_address ?? ''}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One product line. The index serves just the test ids; the rating sheet gets the item itself and
 * reads its product_id from there.
 */
function LineRow({ item, finished, index }: { item: Items; finished: boolean; index: number }) {
  // This is a hook, so it runs on each render, even for lines without a rating link. LineRow
  // therefore needs MyOrdersCubit above it whatever the order's status.
  const cubit = MyOrdersCubit.of();
  // "#ff0000" gives "#FF0000" and a dot; "red", or an item without details, gives null and no dot.
  const dot = lineColor(item.details?.color);
  // The sheet looks up MyOrdersCubit from its own place in the tree, so this line's cubit is
  // handed over by value. The stars, the note and the rating state then belong to the same
  // instance the screen uses.
  const rate = () =>
    void MagicRouter.showSheet(
      <BlocProvider.value type={MyOrdersCubit} value={cubit}>
        <BottomSheetAddRateToProductWidget item={item} />
      </BlocProvider.value>,

    );
  // The first image stands for the product; with no images the url is the empty text, and the 70
  // by 70 scaled box still keeps its room in the row.
  return (
    <View style={styles.line} testID={`order-line-${index}`}>
      <CustomNetworkImage url={item.image?.[0] ?? ''} style={{ width: w(70), height: h(70) }} />
      <View style={styles.lineText}>
        <Text style={[styles.text, { fontSize: sp(13) }]}>{item.name ?? ''}</Text>
        {item.details ? (
          <View style={styles.row}>
            <Text testID="line-text" style={[styles.grey, { fontSize: sp(12) }]}>
              {lineText(item)}
            </Text>
            {dot ? <View testID="line-dot" style={[styles.dot, { backgroundColor: dot }]} /> : null}
          </View>
        ) : null}
      </View>
      {finished ? (
        <Pressable testID={`rate-link-${index}`} accessibilityRole="button" style={styles.row} onPress={rate}>
          <Text style={[styles.red, { fontSize: sp(12) }]}>{tr('productRating')}</Text>
          <ForwardArrow size={sp(18)} color={AppColors.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Rows are keyed by position, which suits a list drawn in the order given and not rearranged here.
 * Without items, the heading and subtitle stand alone.
 */
function DetailsOrderWidget({ order }: { order: Order }) {
  return (
    <View>
      <Heading title="orderDetailsScreen" />
      <Text style={[styles.bold, styles.subtitle, { fontSize: sp(14) }]}>{tr('proudestTabSectionsWidget')}</Text>
      {(order.items ?? []).map((item, i) => (
        <LineRow key={i} item={item} index={i} finished={order.status === 'finished'} />
      ))}
    </View>
  );
}

/**
 * The label is a ready node rather than a translation key, so the total's row can nest the smaller
 * tax note inside it. With total set, the value takes the accent style at size 18 instead of the
 * plain one at 13.
 */
function CostRow({ label, value, total }: { label: React.ReactNode; value: string; total?: boolean }) {
  return (
    <View style={[styles.between, styles.costRow]}>
      {label}
      <Text style={total ? [styles.total, { fontSize: sp(18) }] : [styles.text, { fontSize: sp(13) }]}>{value}</Text>
    </View>
  );
}

function CostOrderWidget({ order }: { order: Order }) {
  // The number keeps its own form, with no rounding or padding: 12.5 with "EGP" gives "12.5 EGP".
  // Zero is a real amount and gives "0 EGP"; an absent one gives " EGP", leading blank included.
  const money = (v: number | undefined) => `${shown(v)} ${order.currency_code ?? ''}`;
  const label = (key: TranslationKey) => <Text style={[styles.text, { fontSize: sp(13) }]}>{tr(key)}</Text>;
  // The total is the order's own total_price; nothing is added up here.
  return (
    <View style={styles.cost} testID="order-cost">
      <CostRow label={label('costOrderWidget')} value={order.payment_method_text ?? ''} />
      <CostRow label={label('priceCostOrderWidget')} value={money(order.price)} />
      <CostRow label={label('deliveryTo')} value={money(order.delivery_price)} />
      <CostRow
        total
        label={
          <Text style={[styles.bold, { fontSize: sp(18) }]}>
            {tr('totalCostOrderWidget')}
            <Text style={[styles.grey, { fontSize: sp(11) }]}>{`(${tr('taxesCostOrderWidget')} )`}</Text>
          </Text>
        }
        value={money(order.total_price)}
      />
    </View>
  );
}

/**
 * Opens the confirming dialog and sends nothing itself; the request starts from the dialog's
 * button.
 */
function WaitingOrderBTN({ order }: { order: Order }) {
  const cubit = OrderDetailsUserCubit.of();
  // The dialog shares this cubit, so closing and reopening it keeps the loading state and the
  // cubit's rule against a second cancel.
  const open = () =>
    MagicRouter.showDialog(
      <BlocProvider.value type={OrderDetailsUserCubit} value={cubit}>
        <CancelOrderDialog orderId={order.id} />
      </BlocProvider.value>,
    );
  return (
    <Pressable
      testID="cancel-order"
      accessibilityRole="button"
      onPress={open}
      style={[styles.cancel, { width: AppSizes.screenWidth * 0.8, height: h(50) }]}
    >
      <Text style={[styles.red, { fontSize: sp(14) }]}>{tr('cancelOrder')}</Text>
    </Pressable>
  );
}

/** The order as it came in the list: store and status, address, lines, cost, and the cancel button of a new order. */
export function OrderDetailsBody({ order }: { order: Order }) {
  // One element fills every gap; React elements are immutable, so the same one can stand in
  // several places.
  const gap = <View style={{ height: h(10) }} />;
  // The status is read from the order passed in, which a cancel does not change. After a success
  // the button goes away because the cubit replaces the stack, not because this condition turns
  // false.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order-details-body">
      <MarketOrderDetailsWidget order={order} />
      {gap}
      <AddressOrderDetailsItem order={order} />
      {gap}
      <DetailsOrderWidget order={order} />
      {gap}
      <CostOrderWidget order={order} />
      {order.status === 'new' ? (
        <>
          {gap}
          <WaitingOrderBTN order={order} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Side spacing inside rows uses marginStart and marginEnd, so it follows the layout direction in
 * right-to-left languages. In the store card the logo and text column share the free width 1 to 3
 * by their flex values.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  headingText: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginStart: 10 },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: BORDER, backgroundColor: AppColors.white, marginHorizontal: 16, padding: 10 },
  column: { flexDirection: 'column' },
  logo: { flex: 1, aspectRatio: 1 },
  storeColumn: { flex: 3, marginStart: 10, justifyContent: 'space-between' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, marginVertical: 6 },
  bold: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  grey: { color: GREY, fontFamily: fontFamily('400') },
  red: { color: AppColors.accent, fontFamily: fontFamily('700') },
  subtitle: { marginHorizontal: 16, marginBottom: 8 },
  flag: { width: 24, height: 24, marginEnd: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 10 },
  lineText: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  dot: { width: 14, height: 14, borderRadius: 7, marginStart: 6 },
  cost: { marginHorizontal: 16 },
  costRow: { marginVertical: 4 },
  total: { color: AppColors.accent, fontFamily: fontFamily('700') },
  cancel: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(233, 33, 33, 0.2)', borderRadius: 10 },
});
