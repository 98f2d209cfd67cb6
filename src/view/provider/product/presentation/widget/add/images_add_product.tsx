/*
 * Shows the media of the product form as a horizontal row of removable tiles under a bar that
 * opens the picker. pickedTiles turns the cubit's picked files into plain tile descriptions, and
 * MediaSection draws whatever tiles it is given, wherever they come from. Picking and removing
 * both go through the cubit, which replaces its file array and emits SelectListOfImage; that
 * emission makes ImagesAddProduct rebuild the tiles.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppFunc, MediaFile } from '@/core/utils/app_func';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { SelectListOfImage } from '@/view/provider/product/presentation/controller/add_product_state';
import { useRedrawOn } from '@/view/provider/product/presentation/widget/redraw_on';

/** One square tile of the media row. */
export interface MediaTile {
  /**
   * Must be unique within the row, as the list uses it to identify tiles.
   */
  key: string;
  testID: string;
  video: boolean;
  /** The picture's address; none for a video. */
  picture?: string;
  /**
   * Left out when a tap should do nothing; the tile's press area is then disabled.
   */
  onTap?: () => void;
  onRemove: () => void;
}

/** The side of a tile: 80 units of the design height. */
export const tileSide = () => AppSizes.h(80);

function Tile({ tile }: { tile: MediaTile }) {
  const side = tileSide();
  // The remove button is a sibling placed after the picture's press area, so it lies on top and
  // its taps don't trigger onTap. A video gets an icon, since it has no picture address to load.
  return (
    <View style={[styles.tile, { width: side, height: side }]}>
      <Pressable testID={tile.testID} accessibilityRole="imagebutton" disabled={!tile.onTap} onPress={tile.onTap} style={styles.fill}>
        {tile.video ? (
          <View testID={`${tile.testID}-video`} style={[styles.fill, styles.video]}>
            <AppIcon name="video-call" size={32} color={AppColors.accent} />
          </View>
        ) : (
          <Image source={{ uri: tile.picture ?? '' }} resizeMode="cover" style={styles.fill} />
        )}
      </Pressable>
      <Pressable testID={`${tile.testID}-remove`} accessibilityRole="button" hitSlop={6} onPress={tile.onRemove} style={styles.remove}>
        <AppIcon name="close" size={14} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The tiles of the files picked on the phone; a tap on one opens nothing. */
export function pickedTiles(cubit: AddProductCubit): MediaTile[] {
  return cubit.pickedFiles.map((file: MediaFile, i) => {
    // On the web the path is a blob address: the name keeps the extension.
    const video = AppFunc.checkIsVideo(file.name);
    // The index in the key keeps two picks of the same path apart. It also means that removing
    // tile 0 changes the keys of all later tiles, so the list mounts those anew.
    return {
      key: `picked:${i}:${file.path}`,
      testID: `product-media-${i}`,
      video,
      picture: video ? undefined : file.path,
      // The index is valid only for the array these tiles were built from, so the tiles must be
      // rebuilt after every change to pickedFiles. With stale tiles, a second removal could hit
      // the neighbouring file.
      onRemove: () => cubit.clearImageItem(i),
    };
  });
}

/** The bar that picks pictures and videos, and the row of tiles under it. */
export function MediaSection({ tiles }: { tiles: MediaTile[] }) {
  const cubit = AddProductCubit.of();
  // getItemLayout spares the list from measuring tiles, but its 8 must equal the gap in
  // styles.row. With a side of 80, tile 2 starts at (80 + 8) * 2 = 176; changing only one of the
  // two values would misplace the offsets.
  return (
    <View style={styles.section}>
      <Pressable testID="product-add-media" accessibilityRole="button" onPress={() => void cubit.selectListOfImage()} style={styles.bar}>
        <Text style={[styles.barText, { fontSize: sp(14) }]}>{tr('addImages')}</Text>
        <AppIcon name="camera-alt" size={22} color={AppColors.white} />
      </Pressable>
      <FlatList
        horizontal
        testID="product-media-row"
        data={tiles}
        keyExtractor={(t) => t.key}
        renderItem={({ item }) => <Tile tile={item} />}
        getItemLayout={(_d, i) => ({ length: tileSide() + 8, offset: (tileSide() + 8) * i, index: i })}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export function ImagesAddProduct() {
  const cubit = AddProductCubit.of();
  // pickedFiles is a plain field outside the emitted state, so the redraw is tied to the emission
  // that follows each change.
  useRedrawOn(cubit, SelectListOfImage);
  return <MediaSection tiles={pickedTiles(cubit)} />;
}

/**
 * The hidden overflow in fill clips pictures to the rounded corners, and "end" moves the remove
 * button to the left corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.accent,
    borderRadius: 5,
    paddingVertical: 12,
  },
  barText: { color: AppColors.white, fontFamily: fontFamily('700') },
  row: { gap: 8 },
  tile: { borderRadius: 10 },
  fill: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  video: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.paleGrey, borderWidth: 1, borderColor: AppColors.divider },
  remove: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
