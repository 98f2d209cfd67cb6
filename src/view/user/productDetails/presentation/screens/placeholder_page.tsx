import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomAppBar } from '@/widgets/custom_app_bar';

/** A page that stands for a screen still to come: a back arrow and what it was opened with. */
export function PlaceholderPage({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomAppBar title="" />
      <View style={styles.body}>
        <Text testID={`${testID}-text`} style={styles.text} selectable>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center' },
});
