/*
 * Draws one order as a pressable card and leads to its details page. `isProvider` changes only the
 * route a tap takes; the card looks the same for both sides. Missing fields fall back to empty
 * text or an empty image address, so a partly filled order still renders.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Order } from '@/core/models/orders_model';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, h, sp, w } from '@/core/utils/app_sizes';
import { formatYMMMd } from '@/core/utils/date_format';
import { fontFamily } from '@/core/utils/fonts';
import { CustomNetworkImage } from './custom_network_image';
import { ForwardArrow } from './forward_arrow';

const GREY = '#707070';
const BORDER = '#EFEEEE';

/**
 * One order in a list of either side: the store, the number and date, and the first line
 * with the number of lines. A tap opens that side's details of the order with this record.
 */
export function OrderItem({ order, isProvider }: { order: Order; isProvider: boolean }) {
  // Undefined when `items` is missing or empty; the block under the divider is then left out.
  const first = order.items?.[0];
  // The whole order goes into the route and not just its id, so the details page starts from the
  // record this list holds.
  const onTap = () => {
    const screens = EntryRoutes.screens;
    // The result of the navigation is dropped: the card does not wait for it.
    void MagicRouter.navigateTo(isProvider ? screens.orderDetailsProvider(order) : screens.orderDetailsUser(order));
  };
  // The store name gets 42 % of the screen width, for example 168 on a screen 400 wide, and at
  // most two lines, which leaves room for the details link beside it. The count is the number of
  // order lines, not the quantities in them: three items give "3" joined directly to the
  // translated word, so any space must come from the translation.
  return (
    <Pressable testID={`order-item-${order.id ?? ''}`} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.between}>
        <View style={styles.row}>
          <CustomNetworkImage url={order.merchant?.logo ?? ''} style={{ width: w(40), height: w(40) }} />
          <View style={{ width: w(5) }} />
          <Text numberOfLines={2} style={[styles.store, { fontSize: sp(14), width: AppSizes.screenWidth * 0.42 }]}>
            {order.merchant?.name ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.details, { fontSize: sp(12) }]}>{tr('detailsOrderWidget')}</Text>
          <ForwardArrow size={sp(22)} color={AppColors.accent} />
        </View>
      </View>
      <View style={{ height: h(5) }} />
      <View style={styles.between}>
        <Text testID="order-item-number" style={[styles.grey, { fontSize: sp(12) }]}>{`#${order.id ?? ''}`}</Text>
        <Text testID="order-item-date" style={[styles.grey, { fontSize: sp(12) }]}>
          {formatYMMMd(order.created_at)}
        </Text>
      </View>
      <View style={styles.divider} />
      {first ? (
        <View style={styles.row}>
          <CustomNetworkImage url={first.image?.[0] ?? ''} style={[styles.picture, { width: h(70), height: h(70) }]} />
          <View style={{ width: w(10) }} />
          <View style={styles.fill}>
            <Text style={[styles.name, { fontSize: sp(12) }]}>{first.name ?? ''}</Text>
            <View style={{ height: h(10) }} />
            <Text testID="order-item-count" style={[styles.count, { fontSize: sp(12) }]}>{`${order.items?.length ?? 0}${tr('product')}`}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `fill` takes the width left beside the picture, so a long product name wraps there instead of
 * running past the card. `picture` needs `overflow: 'hidden'` for its rounded corners to clip the
 * image inside.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: BORDER, borderRadius: 20, padding: 10, backgroundColor: AppColors.white },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'flex-start' },
  store: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  details: { color: AppColors.accent, fontFamily: fontFamily('700') },
  grey: { color: AppColors.grey, fontFamily: fontFamily('400') },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
  picture: { borderRadius: 20, overflow: 'hidden' },
  name: { color: GREY, fontFamily: fontFamily('400') },
  count: { color: AppColors.darkText, fontFamily: fontFamily('400') },
});
