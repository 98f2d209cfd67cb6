import React from 'react';
import { StyleSheet } from 'react-native';
import { AppSizes } from '@/core/utils/app_sizes';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { LoopCarousel } from '@/widgets/loop_carousel';

export { shorterWay } from '@/widgets/loop_carousel';

/**
 * The home's picture carousel: one picture fills the width, it wraps round, turns every 4 s
 * (800 ms slide), pauses under a finger; a dot tap moves there in 300 ms the shorter way.
 */
export function ImageSliderWidget({ pictures }: { pictures: readonly string[] }) {
  return (
    <LoopCarousel
      count={pictures.length}
      width={AppSizes.screenWidth}
      height={AppSizes.screenHeight / 5}
      renderPage={(i) => <CustomNetworkImage url={pictures[i]} style={styles.fill} />}
      testID="image-slider"
      dots={{ active: '#000000', other: 'rgba(0, 0, 0, 0.26)' }}
      style={styles.carousel}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: '#FFFFFF', shadowColor: '#9E9E9E', shadowOpacity: 0.4, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  fill: { width: '100%', height: '100%' },
});
