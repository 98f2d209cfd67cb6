import React, { useState } from 'react';
import { LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomNetworkImage } from './custom_network_image';
import { VideoThumbnailWidget } from './video_thumbnail_widget';

/** A media entry of a product: a "video" or a picture. */
export interface MediaEntry {
  type?: string;
  file?: string;
}

/**
 * The media of a product card: a swiped strip of pages 80 % of its width, one per entry.
 * A video page opens the player; a picture page opens `onPicture` when given.
 */
export function ProductMediaStrip({ files, height, onPicture, testID }: { files: readonly MediaEntry[]; height: number; onPicture?: (file: string) => void; testID: string }) {
  const [width, setWidth] = useState(0);
  const page = width * 0.8;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.strip, { height }]} onLayout={onLayout} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={page || undefined} decelerationRate="fast" disableIntervalMomentum>
        {files.map((entry, i) => {
          const file = entry.file ?? '';
          const key = `${i}-${file}`;
          const pageTestID = `${testID}-page-${i}`;
          let content: React.ReactNode;
          if (entry.type === 'video') content = <VideoThumbnailWidget url={file} testID={`${pageTestID}-video`} />;
          else if (onPicture) {
            content = (
              <Pressable testID={`${pageTestID}-picture`} style={styles.fill} onPress={() => onPicture(file)}>
                <CustomNetworkImage url={file} />
              </Pressable>
            );
          } else content = <CustomNetworkImage url={file} />;
          return (
            <View key={key} testID={pageTestID} style={{ width: page, height }}>
              {content}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
