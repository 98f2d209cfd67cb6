import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { InfoButton } from '@/widgets/info_popup';

/** An info icon beside a field; a tap shows `text` in a small pop-up. */
export function InfoIcon({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.icon}>
      <InfoButton text={text} testID={testID} color={AppColors.grey} size={22} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as a one-line field, so that the icon stands beside its text.
  icon: { height: 48, paddingHorizontal: 6, justifyContent: 'center' },
});
