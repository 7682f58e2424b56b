import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';

export type FeatureCarouselProps = {
  images: readonly string[];
  /** Index of the slide shown first; beyond the list it is the last slide. */
  firstItem?: number;
  /** Called with the index of each slide that comes to rest in the middle. */
  onSnapToItem?: (index: number) => void;
  autoplayIntervalMs?: number;
  testID?: string;
};

export const AUTOPLAY_INTERVAL_MS = 3000;
// Without momentum events (the web), a slide counts as at rest once the scrolling stops this long.
const SETTLE_MS = 120;

const SLIDER_WIDTH = view_width(100);
const SLIDE_WIDTH = view_width(80);
const SIDE_INSET = (SLIDER_WIDTH - SLIDE_WIDTH) / 2;
const INACTIVE_OPACITY = 0.6;
const INACTIVE_SCALE = 0.65;

type Slide = { address: string; index: number; clone: boolean };

/**
 * The slides in scroll order. A looping carousel of several pictures gets a copy of the last one
 * before the first and of the first one after the last; resting on a copy jumps to its original.
 */
function slidesOf(images: readonly string[]): Slide[] {
  const slides = images.map((address, index) => ({ address, index, clone: false }));
  if (slides.length < 2) return slides;
  return [{ ...slides[slides.length - 1], clone: true }, ...slides, { ...slides[0], clone: true }];
}

/** A horizontal, looping, self-playing row of pictures, each snapping into the middle. */
export function FeatureCarousel(props: FeatureCarouselProps) {
  // A new list of pictures starts a new carousel, back on its first slide.
  const [held, setHeld] = useState({ images: props.images, generation: 0 });
  if (held.images !== props.images) setHeld({ images: props.images, generation: held.generation + 1 });
  return <CarouselTrack key={held.generation} {...props} />;
}

function CarouselTrack({
  images,
  firstItem = 0,
  onSnapToItem,
  autoplayIntervalMs = AUTOPLAY_INTERVAL_MS,
  testID = 'featureCarousel',
}: FeatureCarouselProps) {
  const slides = useMemo(() => slidesOf(images), [images]);
  const looping = slides.length > images.length;
  const count = images.length;
  const positionOf = useCallback((index: number) => (looping ? index + 1 : index), [looping]);
  const firstIndex = Math.max(0, Math.min(firstItem, count - 1));

  const scrollView = useRef<ScrollView>(null);
  const [position, setPosition] = useState(() => positionOf(firstIndex));
  const positionRef = useRef(position);
  const reported = useRef<number | null>(null);
  const placed = useRef(false);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Scrolling stays locked while a slide snaps into place.
  const [locked, setLocked] = useState(false);

  const scrollToPosition = useCallback((next: number, animated: boolean) => {
    scrollView.current?.scrollTo({ x: next * SLIDE_WIDTH, y: 0, animated });
  }, []);

  const report = useCallback(
    (next: number) => {
      const index = looping ? (next - 1 + count) % count : next;
      if (reported.current === index) return;
      reported.current = index;
      onSnapToItem?.(index);
    },
    [count, looping, onSnapToItem],
  );

  const lastOffset = useRef(0);

  const settle = useCallback(
    function settleAt(offset: number) {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      let next = Math.max(0, Math.min(Math.round(offset / SLIDE_WIDTH), slides.length - 1));
      // Where the platform does not snap by itself, the nearest slide is brought into place.
      if (Math.abs(offset - next * SLIDE_WIDTH) > 1) {
        scrollToPosition(next, true);
        settleTimer.current = setTimeout(() => settleAt(next * SLIDE_WIDTH), SETTLE_MS);
        return;
      }
      if (looping && slides[next]?.clone) {
        next = positionOf(slides[next].index);
        scrollToPosition(next, false);
      }
      positionRef.current = next;
      lastOffset.current = next * SLIDE_WIDTH;
      setPosition(next);
      setLocked(false);
      report(next);
    },
    [looping, positionOf, report, scrollToPosition, slides],
  );

  // Settles once the scrolling has stopped, also where no scroll event follows at all.
  const settleLater = useCallback(
    (offset: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.x;
      settleLater(lastOffset.current);
    },
    [settleLater],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    lastOffset.current = positionRef.current * SLIDE_WIDTH;
    scrollToPosition(positionRef.current, false);
    report(positionRef.current);
  }, [report, scrollToPosition]);

  useEffect(() => {
    if (count < 2 || autoplayIntervalMs <= 0) return undefined;
    const timer = setInterval(() => {
      if (touching.current) return;
      const next = positionRef.current + 1;
      setLocked(true);
      scrollToPosition(next, true);
      settleLater(next * SLIDE_WIDTH);
    }, autoplayIntervalMs);
    return () => clearInterval(timer);
  }, [autoplayIntervalMs, count, scrollToPosition, settleLater]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  if (count === 0) return null;

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      horizontal
      style={styles.slider}
      contentContainerStyle={styles.track}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLIDE_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEnabled={!locked}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
      }}
      onScrollEndDrag={() => {
        touching.current = false;
        setLocked(true);
        settleLater(lastOffset.current);
      }}
    >
      {slides.map((slide, slidePosition) => {
        const current = slidePosition === position;
        return (
          <View
            key={`${slide.clone ? 'clone' : 'slide'}-${slidePosition}`}
            testID={slide.clone ? undefined : `${testID}.slide.${slide.index}`}
            accessibilityState={{ selected: current }}
            style={[styles.slide, !current && styles.inactiveSlide]}
          >
            <View style={styles.slideBox}>
              <Image source={{ uri: slide.address }} style={styles.picture} testID={slide.clone ? undefined : `${testID}.image.${slide.index}`} />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Neighbouring slides show beside the current one.
  slider: { width: SLIDER_WIDTH, overflow: 'visible', flexGrow: 0 },
  track: { paddingHorizontal: SIDE_INSET },
  slide: { width: SLIDE_WIDTH },
  inactiveSlide: { opacity: INACTIVE_OPACITY, transform: [{ scale: INACTIVE_SCALE }] },
  slideBox: getScaledStyles(null, { marginTop: 2 }),
  picture: getScaledStyles(null, { width: 80, height: 25 }),
});
