import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { ViewerBackButton } from '../widgets/viewer_back_button';

/**
 * The full-screen picture at `image`: pinch to zoom, drag to pan, a double tap zooms in and
 * out; the round back button closes it.
 */
export function ImageView({ image }: { image: string }) {
  // The picture fills the page; the zoom view needs that size before the first layout.
  const [size, setSize] = useState(() => ({ width: AppSizes.screenWidth, height: AppSizes.screenHeight }));
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };
  return (
    <GestureHandlerRootView style={styles.page} testID="image-view" onLayout={onLayout}>
      <ResumableZoom key={`${size.width}x${size.height}`} style={styles.zoom}>
        <View style={size} testID="image-view-picture">
          <CustomNetworkImage url={image} fit="contain" />
        </View>
      </ResumableZoom>
      <ViewerBackButton />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  zoom: { flex: 1 },
});
