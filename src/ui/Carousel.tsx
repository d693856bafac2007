import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export const AUTO_PLAY_INTERVAL_MS = 4000;
export const AUTO_PLAY_ANIMATION_MS = 800;
/** The material "fast out, slow in" curve. */
export const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
/** A released swipe settles faster than an automatic page change. */
const SETTLE_MS = 300;
/** A fling faster than this (in points per millisecond) turns the page whatever the distance. */
const FLING_VELOCITY = 0.3;
const CLICK_AFTER_DRAG_MS = 400;
// The browser has no native animation driver; on a device the page changes run off the JavaScript thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface DotColours {
  /** Fill of the dot of the page shown. */
  active: string;
  /** Fill of every other dot. */
  inactive: string;
  /** A 1-unit ring round every dot; none when absent. */
  border?: string;
}

export interface CarouselProps<T> {
  items: readonly T[];
  /** Draws one slide; keep it stable (useCallback) so that slides are not redrawn on every page change. */
  renderSlide: (item: T, index: number) => ReactNode;
  /** Width ÷ height of a slide; ignored when a height is given. */
  aspectRatio?: number;
  height?: number;
  /** Plays by itself while true (a hidden screen passes false so that it does no work). */
  autoPlay?: boolean;
  /** The row of dots under the slides; none when absent. */
  dots?: DotColours;
  /** How many dots to draw; one per slide unless told otherwise. */
  dotCount?: number;
  onPageChanged?: (index: number) => void;
  /** The slide shown first; 0 unless told otherwise. */
  initialIndex?: number;
  /** False leaves drags to the slides (a zoomed picture pans instead of turning the page). */
  isSwipeEnabled?: boolean;
  testID?: string;
}

function wrap(position: number, count: number): number {
  return ((position % count) + count) % count;
}

/** The steps along the endless line from a position to the nearest slide of the page: negative goes back. */
export function stepToPage(position: number, page: number, count: number): number {
  let step = page - wrap(position, count);
  if (step > count / 2) step -= count;
  else if (step < -count / 2) step += count;
  return step;
}

interface ControlProps {
  count: number;
  onPageChanged?: (index: number) => void;
  autoPlay: boolean;
  isSwipeEnabled: boolean;
  position: number;
  width: number;
  /** The lowest and highest positions mounted. */
  window: [number, number];
}

/** The timer, the page animation and the drag gesture of one carousel; made once, fed the latest props. */
class CarouselControl {
  readonly page = new Animated.Value(0);
  props: ControlProps = { count: 0, autoPlay: false, isSwipeEnabled: true, position: 0, width: 1, window: [-1, 1] };
  readonly responder: PanResponderInstance;
  private timer: ReturnType<typeof setInterval> | null = null;
  private running: Animated.CompositeAnimation | null = null;
  private dragStart = 0;
  private dragValue = 0;
  private shown: number;
  private dragEndedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly setPosition: (position: number) => void,
    private readonly setReaching: (position: number | null) => void,
    /** The page the carousel is on or moving to: the dots show it from the start of a change. */
    private readonly setShown: (position: number) => void,
    start = 0,
  ) {
    this.shown = start;
    this.page.setValue(start);
    this.responder = PanResponder.create({
      // Only a mostly horizontal drag of one finger is the carousel's: taps go to the slides,
      // vertical drags to the page, pinches to a zoomable slide.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        this.props.count > 1 &&
        this.props.isSwipeEnabled &&
        g.numberActiveTouches < 2 &&
        Math.abs(g.dx) > 8 &&
        Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.beginDrag(),
      onPanResponderMove: (_, g) => this.drag(g),
      onPanResponderRelease: (_, g) => this.settle(g),
      onPanResponderTerminate: (_, g) => this.settle(g),
    });
  }

  update(props: ControlProps): void {
    this.props = props;
  }

  startTimer(): void {
    this.stopTimer();
    if (!this.props.autoPlay || this.props.count < 2) return;
    this.timer = setInterval(() => this.animateTo(this.props.position + 1, AUTO_PLAY_ANIMATION_MS), AUTO_PLAY_INTERVAL_MS);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  stopAnimation(): void {
    this.running?.stop();
    this.running = null;
  }

  /** Moves to the page of a dot, forwards or backwards, whichever way is shorter. */
  goToPage = (index: number): void => {
    const { position: from, count } = this.props;
    if (count < 2) return;
    const target = from + stepToPage(from, index, count);
    if (target === from) return;
    this.setReaching(target);
    this.animateTo(target, AUTO_PLAY_ANIMATION_MS);
    this.startTimer();
  };

  private animateTo(target: number, duration: number): void {
    this.running?.stop();
    const animation = Animated.timing(this.page, {
      toValue: target,
      duration,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.running = animation;
    this.show(target);
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished) this.commit(target);
    });
  }

  private commit(target: number): void {
    this.setReaching(null);
    this.setPosition(target);
    // The next tick must start from here even before the new props arrive.
    this.props = { ...this.props, position: target };
  }

  private show(target: number): void {
    const { count, onPageChanged } = this.props;
    if (count === 0 || wrap(target, count) === wrap(this.shown, count)) {
      this.shown = target;
      return;
    }
    this.shown = target;
    this.setShown(target);
    onPageChanged?.(wrap(target, count));
  }

  private beginDrag(): void {
    this.stopTimer();
    this.stopAnimation();
    this.page.stopAnimation((value) => {
      this.dragStart = value;
      this.dragValue = value;
    });
  }

  private drag(g: PanResponderGestureState): void {
    const [lowest, highest] = this.props.window;
    this.dragValue = Math.min(highest, Math.max(lowest, this.dragStart - g.dx / (this.props.width || 1)));
    this.page.setValue(this.dragValue);
  }

  /** True just after a drag ended: the click that a mouse drag leaves behind is no tap. */
  isDragJustOver(): boolean {
    return Date.now() - this.dragEndedAt < CLICK_AFTER_DRAG_MS;
  }

  private settle(g: PanResponderGestureState): void {
    this.dragEndedAt = Date.now();
    const [lowest, highest] = this.props.window;
    let target: number;
    if (g.vx < -FLING_VELOCITY) target = Math.floor(this.dragValue) + 1;
    else if (g.vx > FLING_VELOCITY) target = Math.ceil(this.dragValue) - 1;
    else target = Math.round(this.dragValue);
    this.animateTo(Math.min(highest, Math.max(lowest, target)), SETTLE_MS);
    this.startTimer();
  }
}

/**
 * One endless, self-playing carousel for every slider of the app. Slides sit at
 * whole positions on an unbounded line; only the ones around the current
 * position are mounted, so the line can run on forever in either direction
 * without ever jumping back.
 */
function CarouselImpl<T>({
  items,
  renderSlide,
  aspectRatio = 16 / 9,
  height,
  autoPlay = true,
  dots,
  dotCount,
  onPageChanged,
  initialIndex = 0,
  isSwipeEnabled = true,
  testID,
}: CarouselProps<T>) {
  const count = items.length;
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? windowWidth;
  const slideHeight = height ?? width / aspectRatio;

  // The committed position, and (while jumping to a far dot) the one being reached.
  const start = count > 0 ? wrap(Math.trunc(initialIndex), count) : 0;
  const [position, setPosition] = useState(start);
  const [reaching, setReaching] = useState<number | null>(null);
  const [shownPosition, setShown] = useState(start);
  const [control] = useState(() => new CarouselControl(setPosition, setReaching, setShown, start));
  const page = control.page;

  const low = Math.min(position, reaching ?? position) - 1;
  const high = Math.max(position, reaching ?? position) + 1;
  useEffect(() => {
    control.update({ count, onPageChanged, autoPlay, isSwipeEnabled, position, width, window: [low, high] });
  });

  useEffect(() => {
    control.startTimer();
    return () => control.stopTimer();
  }, [control, autoPlay, count]);

  useEffect(() => () => control.stopAnimation(), [control]);

  // In the browser a press is the click event, which also ends a mouse drag over a
  // slide: that click is stopped on its way down, before the slide takes it as a tap.
  const viewport = useRef<View>(null);
  const hasSlides = count > 0;
  useEffect(() => {
    const node = viewport.current as unknown as Partial<EventTarget> | null;
    if (!hasSlides || node?.addEventListener === undefined || node.removeEventListener === undefined) return;
    const swallowDragClick = (event: Event) => {
      if (!control.isDragJustOver()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowDragClick, true);
    return () => node.removeEventListener?.('click', swallowDragClick, true);
  }, [control, hasSlides]);

  const translateX = useMemo(() => page.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }), [page, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== Math.round(width)) setMeasuredWidth(next);
  };

  if (count === 0) return null;

  const slides: ReactNode[] = [];
  const first = count === 1 ? 0 : low;
  const last = count === 1 ? 0 : high;
  for (let at = first; at <= last; at++) {
    const index = wrap(at, count);
    slides.push(
      <Slide
        key={at}
        item={items[index]}
        index={index}
        left={at * width}
        width={width}
        height={slideHeight}
        renderSlide={renderSlide}
      />,
    );
  }

  const shown = wrap(shownPosition, count);
  const dotsToDraw = dotCount ?? count;

  return (
    <View testID={testID}>
      <View
        ref={viewport}
        style={[styles.viewport, { height: slideHeight }]}
        onLayout={onLayout}
        {...(count > 1 ? control.responder.panHandlers : null)}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>{slides}</Animated.View>
      </View>
      {dots ? (
        // The dots pick the slide shown: tabs of one list, the one shown selected.
        <View style={styles.dotRow} accessibilityRole="tablist">
          {Array.from({ length: dotsToDraw }, (_, i) => (
            <Dot
              key={i}
              index={i}
              total={dotsToDraw}
              isActive={i === shown}
              canOpen={i < count && count > 1}
              colours={dots}
              onPress={control.goToPage}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const Carousel = memo(CarouselImpl) as typeof CarouselImpl;

interface SlideProps<T> {
  item: T;
  index: number;
  left: number;
  width: number;
  height: number;
  renderSlide: (item: T, index: number) => ReactNode;
}

function SlideImpl<T>({ item, index, left, width, height, renderSlide }: SlideProps<T>) {
  return <View style={[styles.slide, { left, width, height }]}>{renderSlide(item, index)}</View>;
}

const Slide = memo(SlideImpl) as typeof SlideImpl;

interface DotProps {
  index: number;
  total: number;
  isActive: boolean;
  canOpen: boolean;
  colours: DotColours;
  onPress: (index: number) => void;
}

const Dot = memo(function Dot({ index, total, isActive, canOpen, colours, onPress }: DotProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`Slayt ${index + 1} / ${total}`}
      aria-selected={isActive}
      aria-disabled={!canOpen}
      disabled={!canOpen}
      onPress={() => onPress(index)}
      hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
      style={[
        styles.dot,
        { backgroundColor: isActive ? colours.active : colours.inactive },
        colours.border ? { borderWidth: 1, borderColor: colours.border } : null,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', width: '100%' },
  slide: { position: 'absolute', top: 0 },
  dotRow: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
});
