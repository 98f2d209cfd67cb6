import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from './custom_app_bar';

/**
 * A screen with its own state holder under a title bar: `create` makes the holder (and
 * starts its first load) at the first lookup; it is closed with the screen.
 */
export function HolderScreenFrame<C extends Cubit<any>>({
  type,
  create,
  title,
  testID,
  children,
}: {
  type: abstract new (...args: any[]) => C;
  create: () => C;
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <BlocProvider type={type} create={create}>
      <View style={styles.screen} testID={testID}>
        <CustomAppBar title={title} />
        <View style={styles.body}>{children}</View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
