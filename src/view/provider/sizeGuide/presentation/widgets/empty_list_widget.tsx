/*
 * Fills the page when there is nothing to list and offers a second way into the add sheet, besides
 * the floating button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { openAddSizeGuideSheet } from './size_guide_bottom_sheets';

/**
 * The bundler resolves this path, so it must stay a literal; the six steps up lead from this
 * folder to the project root and change if the file moves.
 */
const noData = require('../../../../../../assets/images/no-data-cuate.png');

/** No guides yet: the no-data picture, "noNewAdd" and a link that opens the add sheet. */
export function EmptyListWidget() {
  // The link passes on this same cubit, so a guide saved from the sheet belongs to the list this
  // view stands in for.
  const cubit = SizeGuideCubit.of();
  return (
    <View style={styles.center} testID="provider-guide-empty">
      <Image source={noData} style={{ width: AppSizes.w(250), height: AppSizes.w(250) }} resizeMode="contain" />
      <Text style={[styles.grey, { fontSize: sp(14) }]}>{tr('noNewAdd')}</Text>
      <Pressable testID="provider-guide-empty-add" accessibilityRole="button" onPress={() => openAddSizeGuideSheet(cubit)} hitSlop={8}>
        <Text style={[styles.link, { fontSize: sp(15) }]}>{tr('newAdd')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  grey: { color: AppColors.grey, fontFamily: fontFamily('400') },
  link: { color: AppColors.accent, fontFamily: fontFamily('700') },
});
