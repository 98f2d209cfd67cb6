/*
 * Draws a heading that stays in place and, under it, one of three contents chosen from `loading`
 * and `profile`. It keeps no state: a retry calls back to the parent, and the result arrives as
 * new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Profile } from '@/core/models/profile_provider_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TabWidget } from '@/widgets/tab_widget';

const GREY = '#A19393';

function Entry({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.entry}>
      <Text style={[styles.label, { fontSize: sp(12) }]}>{label}</Text>
      <Text testID={testID} style={[styles.value, { fontSize: sp(14) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The account's data from the store profile: the loader while it loads, the four pairs once
 * there, and a retry after a failed load.
 */
export function AccountDataWidget({ profile, loading, onRetry }: { profile: Profile | null; loading: boolean; onRetry: () => void }) {
  // The profile can be there without a user, hence the optional chaining here and on the fields
  // below.
  const user = profile?.user;
  let content: React.ReactNode;
  // The order matters: a null profile also occurs during the first load, so testing it before
  // `loading` would show the failure and its retry button too early.
  if (loading) content = <LoadingIndicator />;
  else if (!profile) content = <LoadFailed onRetry={onRetry} />;
  else {
    // `as const` keeps each label a literal type, so `tr` gets a known key rather than any string,
    // and fixes the position of label, value and test id for the destructuring below.
    const pairs = [
      ['vendorName', user?.name, 'account-vendor-name'],
      ['storeName', user?.store_name, 'account-store-name'],
      ['phone', user?.phone, 'account-phone'],
      ['email', user?.email, 'account-email'],
    ] as const;
    // A divider comes before each pair but the first, so four pairs get three dividers. A missing
    // value becomes an empty text, which keeps its label and test id on the page.
    content = pairs.map(([label, value, testID], i) => (
      <View key={label}>
        {i > 0 ? <View style={styles.divider} /> : null}
        <Entry label={tr(label)} value={value ?? ''} testID={testID} />
      </View>
    ));
  }
  return (
    <View testID="account-data">
      <View style={styles.title}>
        <TabWidget height={30} />
        <Text style={[styles.titleText, { fontSize: sp(16) }]}>{tr('accountData')}</Text>
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  titleText: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginStart: 10 },
  entry: { paddingVertical: 8 },
  label: { color: GREY, fontFamily: fontFamily('400'), textAlign: 'auto' },
  value: { color: GREY, fontFamily: fontFamily('700'), textAlign: 'auto', marginTop: 4 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
