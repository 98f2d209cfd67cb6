import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { TranslationKey, tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { TabMarket } from '@/core/utils/enums';
import { fontFamily } from '@/core/utils/fonts';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';

const TABS: { tab: TabMarket; text: 'details' | 'products'; label: TranslationKey }[] = [
  { tab: TabMarket.marketDetails, text: 'details', label: 'dataFromStore' },
  { tab: TabMarket.sectionsAndProducts, text: 'products', label: 'proudestTabSectionsWidget' },
];

/** The store's two tabs, details and products; the shown one is red and underlined. */
export function TabSectionsWidget() {
  const cubit = ProductDetailsCubit.of();
  useCubitState(cubit);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ tab, text, label }) => {
        const selected = cubit.tabMarket === tab;
        return (
          <Pressable
            key={text}
            testID={`market-tab-${text}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => cubit.changeTabButtons(text)}
            style={[styles.tab, { width: AppSizes.w(130) }]}
          >
            <Text style={[styles.label, { fontSize: sp(14), color: selected ? AppColors.accent : AppColors.grey }]}>{tr(label)}</Text>
            <View testID={selected ? `market-tab-${text}-line` : undefined} style={[styles.line, selected ? styles.lineOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  tab: { alignItems: 'center', paddingTop: 6 },
  label: { fontFamily: fontFamily('700'), textAlign: 'center' },
  line: { marginTop: 6, height: 2, width: '60%', backgroundColor: 'transparent' },
  lineOn: { backgroundColor: AppColors.accent },
});
