/*
 * Draws a fixed-height picture band with a translucent veil and one button in its centre. Only the
 * button reacts to a tap; it runs `onShow`, so where the map opens is decided by the parent.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

/**
 * Loaded once with the module; the bundler needs the path as a literal string to include the
 * picture.
 */
const mapPicture = require('../../assets/images/map-img.png');

/** The map picture across the width, dimmed, with the "show our location" button over it. */
export function MapBand({ testID, onShow }: { testID: string; onShow: () => void }) {
  // `stretch` fits the picture to both sides of the band without cropping, so its proportions
  // change with the screen.
  return (
    <ImageBackground source={mapPicture} resizeMode="stretch" style={[styles.band, { height: AppSizes.h(170) }]}>
      <View style={styles.veil}>
        <Pressable testID={testID} accessibilityRole="button" onPress={onShow} style={styles.button}>
          <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{tr('showOurLocationWidget')}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: 'rgba(158, 158, 158, 0.4)',
  },
  buttonText: { color: AppColors.white, fontFamily: fontFamily('700') },
});
