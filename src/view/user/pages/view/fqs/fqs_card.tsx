/*
 * Draws one question card that opens and closes, and reports where it lies once it has opened.
 * `toggle` flips the state and notes whether the card is opening. The new body then fades in
 * through the effect, while the layout event that follows passes the card's position and height to
 * the parent. The two refs carry notes between these steps without causing a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';

const FADE_MS = 200;

interface FqsCardProps {
  question: string;
  answer: string;
  testID?: string;
  /** Called with the card's place in the list each time it has expanded and been laid out. */
  onExpanded?: (y: number, height: number) => void;
}

/** One question: collapsed it shows two lines of the answer, expanded the whole answer. */
export function FqsCard({ question, answer, testID, onExpanded }: FqsCardProps) {
  const [expanded, setExpanded] = useState(false);
  // The initialiser function runs once, so the same animated value lives through all renders of
  // the card.
  const [opacity] = useState(() => new Animated.Value(1));
  // Set by `toggle` and used up by `onLayout`.
  const justExpanded = useRef(false);
  const firstRender = useRef(true);

  // The body that comes in fades in at once; nothing fades on the first showing.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Starting again from 0 also stops a fade still running when the card is toggled quickly.
    opacity.setValue(0);
    // The native animation driver does not exist on the web, so it is switched off there.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [expanded, opacity]);

  const toggle = () => {
    // Closing writes false, so the layout change of a closing card is not reported.
    justExpanded.current = !expanded;
    setExpanded(!expanded);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    // Layout events also come on the first showing and when a card above changes height; without
    // this check they would scroll the list.
    if (!justExpanded.current) return;
    justExpanded.current = false;
    // `y` is measured from the parent, here the scrolled content, so it can be compared with a
    // scroll offset.
    const { y, height } = e.nativeEvent.layout;
    onExpanded?.(y, height);
  };

  const size = sp(14);
  // The outer view is the one measured, so the height covers header and answer together. A closed
  // card opens from its header; an open one closes from the header or the answer.
  return (
    <View style={styles.card} testID={testID} onLayout={onLayout}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={[styles.question, { fontSize: size }]}>{question}</Text>
        <AppIcon name={expanded ? 'expand-less' : 'expand-more'} size={24} color="rgba(0, 0, 0, 0.54)" />
      </Pressable>
      <Animated.View style={[styles.body, { opacity }]}>
        {expanded ? (
          <Pressable onPress={toggle} testID={testID ? `${testID}-answer` : undefined}>
            <Text style={[styles.fullAnswer, { fontSize: size }]}>{answer}</Text>
          </Pressable>
        ) : (
          <Text testID={testID ? `${testID}-answer` : undefined} numberOfLines={2} ellipsizeMode="tail" style={[styles.shortAnswer, { fontSize: size }]}>
            {answer}
          </Text>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The extra bottom padding of `fullAnswer` makes even a short answer's card 10 taller when opened,
 * so a layout event follows.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingEnd: 10 },
  question: { flex: 1, padding: 10, color: AppColors.darkText, fontFamily: fontFamily('700') },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  shortAnswer: { color: '#707070', fontFamily: fontFamily('400') },
  fullAnswer: { color: 'rgba(0, 0, 0, 0.87)', fontFamily: fontFamily('400'), paddingBottom: 10 },
});
