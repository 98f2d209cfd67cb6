import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import type { AppRoute } from '@/core/router/navigator_state';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

/** A handle on an open dialog, so that its opener can close exactly that dialog later. */
export class DialogKey {
  private route: AppRoute | null = null;

  attach(route: AppRoute): void {
    this.route = route;
  }

  get isOpen(): boolean {
    return this.route?.isActive ?? false;
  }

  /** Closes the dialog carrying this key; nothing when it is already closed. */
  close(): void {
    const r = this.route;
    this.route = null;
    if (r?.isActive) MagicRouter.close(r);
  }
}

function LoadingDialog() {
  return (
    <View style={styles.box} testID="loading-dialog" accessibilityRole="progressbar" accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={AppColors.accent} />
      <Text style={styles.text}>{tr('please_wait')}</Text>
    </View>
  );
}

export class Dialogs {
  /**
   * The please-wait dialog: neither a tap outside nor the back action closes it, only its
   * opener through `key`. Resolves once it has been closed.
   */
  static async showLoadingDialog(key: DialogKey): Promise<void> {
    const route = MagicRouter.showDialog(<LoadingDialog />, { dismissible: false, backClosable: false });
    key.attach(route);
    await route.popped;
  }
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.accent, marginTop: 10, fontFamily: fontFamily('400'), fontSize: 14 },
});
