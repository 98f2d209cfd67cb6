/*
 * Draws the notification list according to the cubit's current state: a retry view, a loader, an
 * empty text or the rows. The state decides which view is due, while the rows and the broken-load
 * flag are read from the cubit itself. The order of the checks matters, since an empty array means
 * "no notifications" only after a load has succeeded.
 */
import React from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Notification } from '@/core/models/notification_model';
import { AppColors } from '@/core/utils/app_colors';
import { h, sp, w } from '@/core/utils/app_sizes';
import { formatDateTime12 } from '@/core/utils/date_format';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { NotificationCubit } from '@/view/notification/presentation/controller/notification_cubit';
import { GetNotificationsError, GetNotificationsLoaded } from '@/view/notification/presentation/controller/notification_state';

const DATE = '#D9C9BF';

// The text sits against the right edge and the date against the left in both languages.
const renderItem: ListRenderItem<Notification> = ({ item }) => (
  <View style={styles.row}>
    <Text testID="notification-text" style={[styles.text, { fontSize: sp(14) }]}>
      {item.text ?? ''}
    </Text>
    <View style={{ height: h(10) }} />
    <Text testID="notification-date" style={[styles.date, { fontSize: sp(11) }]}>
      {formatDateTime12(item.created_at)}
    </Text>
  </View>
);

/**
 * The index keeps keys distinct when ids are missing or repeated: two rows without an id get ':0'
 * and ':1'. Rows are appended at the end, so a row keeps its index and with it its key.
 */
const keyOf = (n: Notification, i: number) => `${n.id ?? ''}:${i}`;
/**
 * Declared outside the component so that its identity stays the same between renders; a new
 * function each time would remount the separators.
 */
const Divider = () => <View style={styles.divider} />;

export function NotificationBody() {
  const cubit = NotificationCubit.of();
  const state = useCubitState(cubit);
  // A retry emits the loading state first, so this view gives way to the loader while the new
  // request runs.
  if (state instanceof GetNotificationsError && cubit.loadBroken) return <LoadFailed onRetry={() => void cubit.getNotification()} />;
  if (!(state instanceof GetNotificationsLoaded)) return <LoadingIndicator />;
  // Tested after the loaded check, because the array is empty before the first reply too.
  if (cubit.notifications.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="notifications-empty" style={[styles.emptyText, { fontSize: sp(16) }]}>
          {tr('noNotification')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="notification-list"
      data={cubit.notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={{ paddingHorizontal: w(25), paddingVertical: h(10) }}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

/**
 * The row fixes its direction to 'ltr', so 'flex-end' is the right edge and 'flex-start' the left
 * even when the shell runs right to left.
 */
const styles = StyleSheet.create({
  row: { direction: 'ltr', paddingVertical: 8 },
  text: { alignSelf: 'flex-end', color: AppColors.darkText, fontFamily: fontFamily('700') },
  date: { alignSelf: 'flex-start', color: DATE, fontFamily: fontFamily('700') },
  divider: { height: 1, backgroundColor: AppColors.divider },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
