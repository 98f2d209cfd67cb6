import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextStyle } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { PagesCubit } from '@/view/user/pages/view/controller/pages_cubit';
import { PagesState } from '@/view/user/pages/view/controller/pages_state';
import { LoadFailed } from '@/widgets/load_failed';

type StateClass = new () => PagesState;

interface PageTextBodyProps {
  loading: StateClass;
  failed: StateClass;
  /** The page record this body shows. */
  page: (cubit: PagesCubit) => { body?: { content?: string } } | undefined;
  reload: (cubit: PagesCubit) => Promise<void>;
}

/**
 * The text of a privacy or terms page, shown as received (line breaks kept, no markup),
 * with word spacing 4 on the web, scrolling when it is longer than the screen. A failed first load offers a retry.
 */
export function PageTextBody({ loading, failed, page, reload }: PageTextBodyProps) {
  const cubit = PagesCubit.of();
  const state = useCubitState(cubit);
  const record = page(cubit);
  const isLoading = state instanceof loading;
  const isFailed = state instanceof failed;
  if (isLoading) return <LoadingIndicator />;
  if (isFailed && !record) return <LoadFailed onRetry={() => void reload(cubit)} />;
  const size = sp(14);
  // Word spacing is a style of the web only; native text has no such setting and keeps its own.
  const spacing = Platform.OS === 'web' ? ({ wordSpacing: sp(4) } as TextStyle) : null;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: AppSizes.w(15), paddingBottom: 20 }}>
      <Text testID="page-text" style={[styles.text, { fontSize: size, lineHeight: size * 1.25 }, spacing]}>
        {record?.body?.content ?? ''}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.darkText, fontFamily: fontFamily('400') },
});
