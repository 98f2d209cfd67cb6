/*
 * Draws one size guide as a row in the guide list: a marker and a translated heading, then the
 * picture in a bordered frame of set height. The heading text is the same for each guide; what
 * differs is the image url and the test id. React.memo skips a redraw while both props stay the
 * same.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { SizeGuide } from '@/core/models/product_details';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { SpaceH, SpaceW } from '@/widgets/space';
import { TabWidget } from '@/widgets/tab_widget';

/** One size guide: the red marker and the bold heading, then its picture in a thin grey frame. */
export const SizeGuideItem = React.memo(function SizeGuideItem({ sizeGuide, testID = 'size-guide-item' }: { sizeGuide: SizeGuide; testID?: string }) {
  // A guide without an image passes an empty url, which CustomNetworkImage treats as a failed
  // load, so the frame keeps its height.
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <TabWidget height={AppSizes.h(35)} />
        <SpaceW width={10} />
        <Text testID={`${testID}-title`} style={[styles.title, { fontSize: sp(16) }]}>
          {tr('guideFor')}
        </Text>
      </View>
      <SpaceH height={10} />
      <View testID={`${testID}-frame`} style={[styles.frame, { height: AppSizes.h(300), marginHorizontal: AppSizes.w(16) }]}>
        <CustomNetworkImage url={sizeGuide.image ?? ''} />
      </View>
      <SpaceH height={20} />
    </View>
  );
});

/**
 * Fixed values sit here because the sheet is built once, at import; sizes that depend on the
 * screen are worked out during render instead.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  frame: { borderWidth: 0.5, borderColor: AppColors.grey, borderRadius: 10, overflow: 'hidden', padding: 4 },
});
