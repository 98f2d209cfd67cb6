/*
 * Shows one media file as a picture filling its frame, and passes the same address to the
 * full-screen viewer on a tap.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Files } from '@/core/models/product_model';
import { MagicRouter } from '@/core/router/magic_router';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { ImageView } from '@/view/user/productDetails/lazy_screens';

/** A picture of the product's media strip, corners rounded; a tap opens it full screen. */
export function ImageItem({ file, testID }: { file: Files; testID?: string }) {
  // The fallback gives the picture and the viewer a string even when the record has no address;
  // the item stays tappable.
  const url = file.file ?? '';
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" style={styles.item} onPress={() => void MagicRouter.navigateTo(<ImageView image={url} />)}>
      <CustomNetworkImage url={url} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
