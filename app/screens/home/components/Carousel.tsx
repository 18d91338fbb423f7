/*
 * Shows pages in a horizontal paging strip that a timer advances and a finger can also move. Both
 * paths write the current page twice: to a ref, which the timer reads to find its next step, and
 * to state, which redraws the dots. Nothing moves until layout has reported a width, since scroll
 * offsets are multiples of it.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselProps {
  pages: ReactNode[];
  height: number;
  /** Time each page stays before the next one slides in. */
  interval?: number;
  dotColor?: string;
  testID?: string;
}

export const CAROUSEL_INTERVAL_MS = 4000;

/** Pages that slide by themselves, with a dot per page under them; it wraps to the first. */
export function Carousel({
  pages,
  height,
  interval = CAROUSEL_INTERVAL_MS,
  dotColor = '#476DD6',
  testID,
}: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // A ref rather than state, so the running timer sees a swipe at once without being set up again.
  const current = useRef(0);
  const count = pages.length;

  useEffect(() => {
    if (count < 2 || width === 0) {
      return;
    }
    const timer = setInterval(() => {
      // With 3 pages, page 2 gives (2 + 1) % 3 = 0. That step back to the start jumps without
      // animation instead of sliding back over the pages between.
      const next = (current.current + 1) % count;
      current.current = next;
      setIndex(next);
      scroller.current?.scrollTo({x: next * width, animated: next !== 0});
    }, interval);
    return () => clearInterval(timer);
  }, [count, width, interval]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) {
      return;
    }
    // Rounds to the nearest page: at width 360, offset 200 gives page 1. An overscroll to -200
    // gives -1, which the range check below ignores.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current.current && page >= 0 && page < count) {
      current.current = page;
      setIndex(page);
    }
  };

  return (
    <View testID={testID}>
      <View style={{height}} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          // Its pages hold no control: the strip itself is reached by keys.
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={64}
          onScroll={onScroll}>
          {pages.map((page, i) => (
            <View key={i} style={{width: width || undefined, height}}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
      {count > 1 ? (
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                i === index
                  ? [styles.activeDot, {backgroundColor: dotColor}]
                  : null,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The active dot keeps the 3-point radius but grows from 6 to 16 wide, making a pill.
 */
const styles = StyleSheet.create({
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 8},
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: '#CDD4DA',
  },
  activeDot: {width: 16},
});
