/*
 * Tests the carousel together with its dots, wired through a small wrapper that feeds each
 * reported index back as the active dot. Time runs on fake timers, and layout, touch and scroll
 * events are fired by hand, since the carousel places itself on layout and settles on a timer.
 * Scroll targets are read from a spy on ScrollView.prototype.scrollTo, and the reported indexes
 * from a mock callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { view_width } from '../../shell/styles/layoutUnits';
import { CarouselPagination } from './CarouselPagination';
import { AUTOPLAY_INTERVAL_MS, FeatureCarousel } from './FeatureCarousel';

/**
 * Must equal the carousel's own slide width, as the expected scroll offsets are multiples of it.
 */
const SLIDE = view_width(80);
const pictures = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'];

/** The carousel with its dots, as the menu draws them. */
function CarouselWithDots({ images, onSnap }: { images: readonly string[]; onSnap: (index: number) => void }) {
  // Starts at 0 although firstItem is 1; the carousel's first report, made on layout, moves the
  // mark to the second dot.
  const [active, setActive] = useState(0);
  return (
    <>
      <FeatureCarousel
        images={images}
        firstItem={1}
        testID="carousel"
        onSnapToItem={(index) => {
          setActive(index);
          onSnap(index);
        }}
      />
      <CarouselPagination count={images.length} activeIndex={active} testID="dots" />
    </>
  );
}

/**
 * The layout event is fired by hand because the carousel makes its first scroll and first report
 * in onLayout; without it onSnap would not have been called yet.
 */
function renderCarousel(images: readonly string[] = pictures) {
  const onSnap = jest.fn();
  render(<CarouselWithDots images={images} onSnap={onSnap} />);
  fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
  return onSnap;
}

/**
 * Gives the index of the first selected dot, or -1 when none is selected.
 */
const markedDot = () =>
  screen.getAllByTestId(/^dots\.dot\.\d+$/).findIndex((dot) => dot.props.accessibilityState?.selected === true);
const horizontalScrolls = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([to]) => to as { x: number; y: number; animated: boolean }).filter((to) => to.y === 0);

// Faked before each render, so the carousel's interval and settle timer are both created on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the feature carousel', () => {
  it('starts on the second picture, plays by itself and loops from the last back to the first', () => {
    // Spying again on a method that is already spied on returns the same spy, so earlier calls are
    // cleared before this test counts its own.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    const onSnap = renderCarousel();
    // One copy of the last picture stands before the first, so the second sits two slides in.
    expect(horizontalScrolls(scrollTo)).toEqual([{ x: 2 * SLIDE, y: 0, animated: false }]);
    expect(onSnap.mock.calls).toEqual([[1]]);
    expect(markedDot()).toBe(1);

    // The interval fires at 3000 ms and the settle timer 120 ms later, so the extra 200 ms covers
    // both. Position 3 then reports index (3 - 1 + 3) % 3 = 2.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + 200));
    expect(onSnap).toHaveBeenLastCalledWith(2);
    expect(markedDot()).toBe(2);

    // The last report re-rendered the wrapper with a new callback, which restarts the interval, so
    // another full interval has to pass. Position 4 holds the copy of the first picture and
    // settles on position 1, index 0.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + 200));
    expect(onSnap).toHaveBeenLastCalledWith(0);
    expect(markedDot()).toBe(0);
    // Resting on the copy of the first picture jumps, unseen, to the first picture itself.
    expect(horizontalScrolls(scrollTo).slice(-2)).toEqual([
      { x: 4 * SLIDE, y: 0, animated: true },
      { x: 1 * SLIDE, y: 0, animated: false },
    ]);
  });

  it('reports the picture a swipe comes to rest on and dims the others', () => {
    const onSnap = renderCarousel();
    const carousel = screen.getByTestId('carousel');

    // No touchEnd follows: scrollEndDrag itself clears the touch flag and restarts the settle
    // timer with the last scroll offset. Offset 3 * SLIDE is position 3, index 2, and 200 ms
    // outlasts the 120 ms settle time.
    fireEvent(carousel, 'touchStart');
    fireEvent(carousel, 'scroll', { nativeEvent: { contentOffset: { x: 3 * SLIDE, y: 0 } } });
    fireEvent(carousel, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(200));

    expect(onSnap).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('carousel.slide.2')).not.toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('carousel.slide.0')).toHaveStyle({ opacity: 0.6, transform: [{ scale: 0.65 }] });
  });

  it('does not play while a finger is on it', () => {
    const onSnap = renderCarousel();

    // With no touchEnd the touch flag stays set, so the three interval ticks return early and only
    // the report made on layout remains.
    fireEvent(screen.getByTestId('carousel'), 'touchStart');
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS));

    expect(onSnap.mock.calls).toEqual([[1]]);
  });

  it('shows a single picture on its own, with one dot, and does not play', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    const onSnap = renderCarousel(['https://cdn.test/only.jpg']);

    expect(screen.getByTestId('carousel.image.0').props.source).toEqual({ uri: 'https://cdn.test/only.jpg' });
    expect(screen.getAllByTestId(/^dots\.dot\.\d+$/)).toHaveLength(1);
    // firstItem 1 is limited to the last index, here 0. One picture gets no copies, so its
    // position is 0 as well and the scroll goes to x 0.
    expect(onSnap.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS));
    expect(horizontalScrolls(scrollTo)).toEqual([{ x: 0, y: 0, animated: false }]);
  });
});

it('starts afresh on a new list of pictures, so a shorter list still has a current slide', () => {
  const onSnap = jest.fn();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } };
  const { rerender } = render(<CarouselWithDots images={pictures} onSnap={onSnap} />);
  fireEvent(screen.getByTestId('carousel'), 'layout', layout);

  // A new array gives the inner track a new key and so remounts it. Its record of having been
  // placed is gone, which is why layout is fired a second time.
  rerender(<CarouselWithDots images={['https://cdn.test/only.jpg']} onSnap={onSnap} />);
  fireEvent(screen.getByTestId('carousel'), 'layout', layout);

  expect(onSnap.mock.calls).toEqual([[1], [0]]);
  expect(screen.getByTestId('carousel.slide.0')).not.toHaveStyle({ opacity: 0.6 });
  // Before the second layout the wrapper still held index 1, which no dot of a one-picture list
  // matches; the new report of 0 brings the mark back.
  expect(markedDot()).toBe(0);
});

describe('the carousel dots', () => {
  it('marks the current dot and fades the others at full size', () => {
    render(<CarouselPagination count={3} activeIndex={2} testID="dots" />);

    const dots = screen.getAllByTestId(/^dots\.dot\.\d+$/);
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([false, false, true]);
    // Opacity is the only difference checked between the dots; the faded one keeps its width of 10
    // and radius of 5.
    expect(dots[0]).toHaveStyle({ width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000', opacity: 0.5 });
    expect(dots[2]).not.toHaveStyle({ opacity: 0.5 });
  });
});
