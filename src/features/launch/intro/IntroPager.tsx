import React, { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAfterFirstFrame } from '../../../ui/useAfterFirstFrame';
import { CloseIconButton } from './CloseIconButton';
import { IntroContentSlide } from './IntroContentSlide';
import { IntroEnergySlide } from './IntroEnergySlide';
import { IntroPageIndicator } from './IntroPageIndicator';
import { IntroWelcomeSlide } from './IntroWelcomeSlide';

const pageCount = 3;

/** The page a horizontal offset rests on, kept within the slides. */
export function introPageAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.min(pageCount - 1, Math.round(offsetX / pageWidth)));
}

/**
 * The three intro slides, swiped by the user (they never advance by themselves), with the page
 * dots and the close cross. Both the cross and the last slide's button end the intro.
 */
export function IntroPager({ onDone }: Readonly<{ onDone: () => void }>): React.ReactElement {
  // The pager fills the screen; its own layout corrects the width where it does not.
  const screen = useWindowDimensions();
  const [size, setSize] = useState({ width: screen.width, height: screen.height });
  const width = size.width;
  const [currentPage, setCurrentPage] = useState(0);
  // The first slide is drawn alone, so that the intro shows sooner; the two beside it, out of
  // sight until swiped to, follow in the next frame.
  const allSlides = useAfterFirstFrame();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = introPageAt(event.nativeEvent.contentOffset.x, width);
    if (page !== currentPage) setCurrentPage(page);
  };

  const slides = [
    <IntroWelcomeSlide key="1" />,
    <IntroContentSlide key="2" />,
    <IntroEnergySlide key="3" onDone={onDone} />,
  ];

  return (
    <View style={styles.fill} onLayout={(event) => setSize(event.nativeEvent.layout)} testID="intro-pager">
      {width > 0 && (
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
        >
          {slides.map((slide, page) => (
            <View key={slide.key} style={{ width, height: size.height }}>
              {(page === 0 || allSlides) && slide}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.indicator} pointerEvents="none">
        <IntroPageIndicator count={pageCount} current={currentPage} />
      </View>
      <CloseIconButton onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 120 },
});
