/*
 * Drives the carousel with fake timers and reads its state from the dots, which carry the selected
 * and disabled flags. The rendering tests cover automatic play, pressing a dot, a single slide and
 * an empty list. The table at the end checks the step arithmetic directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AUTO_PLAY_ANIMATION_MS, AUTO_PLAY_INTERVAL_MS, Carousel, stepToPage } from './Carousel';

const DOTS = { active: '#003177', inactive: '#FFFFFF', border: '#003177' };
const renderSlide = (item: string) => <Text>{item}</Text>;

/**
 * Gives the index of the selected dot, or -1 when none is selected; either form of the selected
 * flag counts.
 */
function selectedDot(): number {
  const dots = screen.getAllByRole('tab', { name: /^Slayt/ });
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected === true || dot.props['aria-selected'] === true);
}

/**
 * Advances 4800 ms, the wait plus the slide. The interval does not wait for the animation: ticks
 * fall at 4000, 8000 and 12000 ms, while the first test reads the dots at 4800, 9600 and 14400.
 */
function nextTick() {
  act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS + AUTO_PLAY_ANIMATION_MS));
}

// The fake clock must be in place before a render, because the carousel starts its interval on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('plays by itself every 4 s and wraps round after the last slide', () => {
  const onPageChanged = jest.fn();
  render(<Carousel items={['a', 'b', 'c']} renderSlide={renderSlide} dots={DOTS} onPageChanged={onPageChanged} />);
  expect(screen.getAllByRole('tab', { name: /^Slayt/ })).toHaveLength(3);
  expect(selectedDot()).toBe(0);

  act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS - 10));
  expect(selectedDot()).toBe(0);
  act(() => jest.advanceTimersByTime(10 + AUTO_PLAY_ANIMATION_MS));
  expect(selectedDot()).toBe(1);
  nextTick();
  nextTick();
  expect(selectedDot()).toBe(0);
  expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  // The slide after the last is the first again.
  expect(screen.getAllByText('a').length).toBeGreaterThan(0);
});

test('a dot opens its slide; a dot without a slide of its own is disabled', () => {
  render(<Carousel items={['a', 'b']} renderSlide={renderSlide} dots={DOTS} dotCount={4} autoPlay={false} />);
  const dots = screen.getAllByRole('tab', { name: /^Slayt/ });
  expect(dots).toHaveLength(4);
  fireEvent.press(dots[1]);
  act(() => jest.advanceTimersByTime(AUTO_PLAY_ANIMATION_MS));
  expect(selectedDot()).toBe(1);
  expect(dots[3]).toBeDisabled();
  expect(dots[1]).toBeEnabled();
  // Two whole intervals pass without a change, so pressing a dot did not start automatic play.
  act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS * 2));
  expect(selectedDot()).toBe(1);
});

test('a single slide stays put and an empty list draws nothing', () => {
  const { rerender } = render(<Carousel items={['only']} renderSlide={renderSlide} dots={DOTS} />);
  nextTick();
  expect(selectedDot()).toBe(0);
  // One match shows that no neighbouring copies are mounted, as they are with two or more slides.
  expect(screen.getAllByText('only')).toHaveLength(1);
  rerender(<Carousel items={[]} renderSlide={renderSlide} dots={DOTS} />);
  expect(screen.toJSON()).toBeNull();
});

// Steps take the shorter way round: from 0 to page 3 of 4, 3 exceeds 4 / 2 and becomes 3 - 4 = -1.
// An exact half is left as it is: 0 to 2 gives 2, while -5 wraps to 3, so page 1 is 1 - 3 = -2.
test.each([
  [0, 3, 4, -1],
  [0, 2, 4, 2],
  [0, 1, 4, 1],
  [3, 0, 4, 1],
  [-1, 0, 4, 1],
  [-5, 1, 4, -2],
  [7, 2, 5, 0],
  [0, 4, 5, -1],
])('from position %p the page %p of %p is %p steps away', (position, page, count, step) => {
  expect(stepToPage(position, page, count)).toBe(step);
});
