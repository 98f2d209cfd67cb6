/*
 * Lays out the three cost lines shared by the cart and checkout. It does no arithmetic and no
 * formatting: the amounts arrive as finished texts, so each caller picks its own currency, and the
 * total is shown as given, not summed from the other two. The testID prefix keeps the two uses
 * apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

interface CostRowsProps {
  /** The amount texts, each with its currency; empty when no cart was received. */
  price: string;
  delivery: string;
  total: string;
  /** The text that opens the taxes note after the total's label ("(  " in the cart, "( " at checkout). */
  taxesOpen: string;
  /**
   * The prefix for every id inside: "cart-costs" gives "cart-costs-price", "cart-costs-total-row"
   * and so on.
   */
  testID: string;
}

/**
 * Takes ready nodes, not strings, because the total's label nests a second, smaller text and its
 * amount has its own style.
 */
function Row({ label, value, testID }: { label: React.ReactNode; value: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{label}</View>
      {value}
    </View>
  );
}

/** The price, delivery and total rows: each label at the start, its amount at the end. */
export function CostRows({ price, delivery, total, taxesOpen, testID }: CostRowsProps) {
  // Font sizes go through sp at render, as the style sheet below is built just once, at import.
  const plain = [styles.text, { fontSize: sp(14) }];
  return (
    <View testID={testID}>
      <Row testID={`${testID}-price-row`} label={<Text style={plain}>{tr('priceCostOrderWidget')}</Text>} value={<Text testID={`${testID}-price`} style={plain}>{price}</Text>} />
      <Row
        testID={`${testID}-delivery-row`}
        label={<Text style={plain}>{tr('driveCostOrderWidget')}</Text>}
        value={<Text testID={`${testID}-delivery`} style={plain}>{delivery}</Text>}
      />
      <Row
        testID={`${testID}-total-row`}
        label={
          <Text style={[styles.bold, { fontSize: sp(15) }]}>
            {tr('totalCostOrderWidget')}
            <Text testID={`${testID}-taxes`} style={[styles.taxes, { fontSize: sp(11) }]}>
              {`${taxesOpen}${tr('taxesCostOrderWidget')} )`}
            </Text>
          </Text>
        }
        value={
          <Text testID={`${testID}-total`} style={[styles.total, { fontSize: sp(18) }]}>
            {total}
          </Text>
        }
      />
    </View>
  );
}

/**
 * The label may shrink, so a long translation gives way and leaves room for the amount beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
  label: { flexShrink: 1 },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  bold: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  taxes: { color: AppColors.grey, fontFamily: fontFamily('400') },
  total: { color: AppColors.accent, fontFamily: fontFamily('700') },
});
