/*
 * Creates the notification cubit, starts its load and lays out the title bar above the body. The
 * body gets no props: it finds the cubit through the provider, so it has to stay inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { sl } from '@/core/services/locator';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { NotificationCubit } from '@/view/notification/presentation/controller/notification_cubit';
import { NotificationBody } from '@/view/notification/presentation/widgets/notification_body';

/** The notification list of the signed-in side, loaded once per opening. */
export function NotificationScreen() {
  return (
    <BlocProvider
      type={NotificationCubit}
      create={() => {
        const cubit = sl.get(NotificationCubit);
        // Not awaited, because `create` has to hand the cubit back at once; the outcome reaches
        // the body through the emitted states.
        void cubit.getNotification();
        return cubit;
      }}
    >
      <View style={styles.screen} testID="NotificationScreen">
        <CustomAppBar title={tr('notificationTitle')} />
        <View style={styles.body}>
          <NotificationBody />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
