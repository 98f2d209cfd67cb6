/*
 * Lists the questions as cards and scrolls a newly opened card into view. The frame makes the
 * cubit and starts the load, and the body redraws with the cubit's state. Scroll position and
 * visible height are kept in refs, which `reveal` reads when a card reports its layout.
 */
import React, { useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { PagesCubit } from '@/view/user/pages/view/controller/pages_cubit';
import { GetFaqsError, GetFaqsLoading } from '@/view/user/pages/view/controller/pages_state';
import { LoadFailed } from '@/widgets/load_failed';
import { PagesScreenFrame } from '@/view/user/pages/view/widgets/pages_screen_frame';
import { FqsCard } from './fqs_card';

export function FqsBody() {
  const cubit = PagesCubit.of();
  const state = useCubitState(cubit);
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: scrolling would otherwise redraw the whole list.
  const offset = useRef(0);
  const viewport = useRef(0);

  if (state instanceof GetFaqsLoading) return <LoadingIndicator />;
  // Questions already held stay on screen when a later load fails.
  if (state instanceof GetFaqsError && !cubit.faqsModel) return <LoadFailed onRetry={() => void cubit.getFaqs()} />;

  // Scrolls just enough for an expanded card to be wholly visible.
  const reveal = (y: number, height: number) => {
    // With offset 100 and a visible height of 600, the window is 100 to 700. A card at 500 of
    // height 300 ends at 800, so the list scrolls to 200. A card of height 700 would need 600,
    // which hides its top, so the smaller value 500 is used.
    const top = offset.current;
    const bottom = top + viewport.current;
    if (y < top) scroll.current?.scrollTo({ y, animated: true });
    else if (y + height > bottom) scroll.current?.scrollTo({ y: Math.min(y, y + height - viewport.current), animated: true });
  };

  // A reply without a body gives an empty list, not an error.
  const entries = cubit.faqsModel?.body ?? [];
  return (
    <ScrollView
      ref={scroll}
      testID="fqs-list"
      scrollEventThrottle={16}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = e.nativeEvent.contentOffset.y;
      }}
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.height;
      }}
    >
      {entries.map((entry, i) => (
        <FqsCard key={`${entry.id ?? 'q'}-${i}`} testID={`fqs-card-${i}`} question={entry.question ?? ''} answer={entry.answer ?? ''} onExpanded={reveal} />
      ))}
    </ScrollView>
  );
}

/** The frequently asked questions. */
export function FqsScreen() {
  return (
    <PagesScreenFrame title={tr('questionCommon')} load={(c) => void c.getFaqs()} testID="fqs-screen">
      <FqsBody />
    </PagesScreenFrame>
  );
}
