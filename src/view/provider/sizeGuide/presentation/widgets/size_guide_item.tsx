/*
 * Draws one row of the size-guide list and reports taps to its parent. It holds no state and knows
 * no cubit: the guide, the deleting flag and both callbacks come in as props. `React.memo` skips a
 * redraw while those props stay the same, so the parent must pass stable callbacks for that to
 * help.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { SizeGuides } from '@/core/models/size_guides_model';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { TabWidget } from '@/widgets/tab_widget';

interface Props {
  sizeGuide: SizeGuides;
  /**
   * Position in the list, used only to build the test ids; it does not identify the guide.
   */
  index: number;
  /** Its delete is on its way: a small loader in place of the button. */
  deleting: boolean;
  /**
   * Both callbacks receive the whole guide, so the parent can share one function among its rows
   * instead of making a closure for each.
   */
  onEdit: (guide: SizeGuides) => void;
  onDelete: (guide: SizeGuides) => void;
}

/** One guide: the marker, its name, edit and delete; below it the picture in a rounded frame. */
export const SizeGuideItem = React.memo(function SizeGuideItem({ sizeGuide, index, deleting, onEdit, onDelete }: Props) {
  // For index 2 this gives `provider-guide-2`, and the parts inside become
  // `provider-guide-2-name`, `provider-guide-2-edit` and `provider-guide-2-delete`. While
  // deleting, `provider-guide-2-deleting` takes the place of the last one.
  const id = `provider-guide-${index}`;
  return (
    <View testID={id} style={{ marginBottom: AppSizes.h(20) }}>
      <View style={styles.header}>
        <TabWidget height={AppSizes.h(35)} />
        <Text testID={`${id}-name`} numberOfLines={1} style={[styles.name, { fontSize: sp(16) }]}>
          {sizeGuide.name ?? ''}
        </Text>
        <Pressable testID={`${id}-edit`} accessibilityRole="button" accessibilityLabel={tr('editeMap')} onPress={() => onEdit(sizeGuide)} style={styles.icon}>
          <AppIcon name="edit" size={sp(22)} color={AppColors.darkText} />
        </Pressable>
        {deleting ? (
          <View style={styles.icon} testID={`${id}-deleting`}>
            <ActivityIndicator size="small" color={AppColors.accent} />
          </View>
        ) : (
          <Pressable testID={`${id}-delete`} accessibilityRole="button" onPress={() => onDelete(sizeGuide)} style={styles.icon}>
            <AppIcon name="delete" size={sp(22)} color={AppColors.accent} />
          </Pressable>
        )}
      </View>
      <View style={[styles.frame, { height: AppSizes.h(300), marginHorizontal: AppSizes.w(16) }]}>
        <CustomNetworkImage url={sizeGuide.image ?? ''} />
      </View>
    </View>
  );
});

/**
 * The `icon` box is 44 by 44 for the buttons and the loader alike, so the header keeps its layout
 * when one replaces the other. `flex: 1` on the name takes the remaining width and keeps the icons
 * at the end; `overflow: 'hidden'` clips the picture to the rounded frame.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1, marginStart: 10, color: AppColors.darkText, fontFamily: fontFamily('700') },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, overflow: 'hidden', padding: 4 },
});
