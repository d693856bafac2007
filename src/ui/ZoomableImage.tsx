import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';

/** The fitted picture can be scaled down to this. */
export const MIN_ZOOM = 0.3;
export const MAX_ZOOM = 4;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_ZOOM = 2;

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The scale and offset of one picture and the gestures that change them; made once per picture. */
class ZoomControl {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;
  private onZoomedChange: ((isZoomed: boolean) => void) | undefined;
  private current = 1;
  private x = 0;
  private y = 0;
  private pinchStart = 0;
  private pinchScale = 1;
  private lastTap = 0;
  private isZoomed = false;

  constructor(private readonly setZoomText: (text: string) => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || this.isZoomed,
      onPanResponderGrant: () => this.begin(),
      onPanResponderMove: (event, g) => this.move(event, g),
      onPanResponderRelease: (_, g) => this.end(g),
      // An enlarged picture keeps its drag; a fitted one lets the page turn.
      onPanResponderTerminationRequest: () => !this.isZoomed,
    });
  }

  setZoomListener(listener: ((isZoomed: boolean) => void) | undefined): void {
    this.onZoomedChange = listener;
  }

  private apply(next: number): void {
    this.current = clampZoom(next);
    this.scale.setValue(this.current);
    this.setZoomText(this.current.toFixed(2));
    const isZoomed = this.current > 1.01;
    if (isZoomed !== this.isZoomed) {
      this.isZoomed = isZoomed;
      this.onZoomedChange?.(isZoomed);
    }
    if (!isZoomed) {
      this.x = 0;
      this.y = 0;
      this.pan.setValue({ x: 0, y: 0 });
    }
  }

  private begin(): void {
    this.pinchStart = 0;
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.apply(this.isZoomed ? 1 : DOUBLE_TAP_ZOOM);
      this.lastTap = 0;
    } else this.lastTap = now;
  }

  private move(event: GestureResponderEvent, g: PanResponderGestureState): void {
    const touches = event.nativeEvent.touches;
    if (touches.length >= 2) {
      if (this.pinchStart === 0) {
        this.pinchStart = distance(touches);
        this.pinchScale = this.current;
      } else if (this.pinchStart > 0) {
        this.apply((this.pinchScale * distance(touches)) / this.pinchStart);
      }
    } else if (this.isZoomed && this.pinchStart === 0) {
      this.pan.setValue({ x: this.x + g.dx, y: this.y + g.dy });
    }
  }

  private end(g: PanResponderGestureState): void {
    if (this.isZoomed && this.pinchStart === 0) {
      this.x += g.dx;
      this.y += g.dy;
    }
    this.pinchStart = 0;
  }
}

interface ZoomableImageProps {
  uri: string;
  accessibilityLabel: string;
  /** Told whether the picture is enlarged: while it is, a drag pans it instead of turning the page. */
  onZoomedChange?: (isZoomed: boolean) => void;
  testID?: string;
}

/**
 * A network picture fitted to its box, scaled by a pinch between 0.3 and 4,
 * panned by a drag while enlarged, and switched between fitted and double size
 * by a double tap. Built on the responder system, so it runs on the device and
 * in the browser alike.
 */
export function ZoomableImage({ uri, accessibilityLabel, onZoomedChange, testID }: ZoomableImageProps) {
  const [zoomText, setZoomText] = useState('1.00');
  const [control] = useState(() => new ZoomControl(setZoomText));
  useEffect(() => {
    control.setZoomListener(onZoomedChange);
  }, [control, onZoomedChange]);
  return (
    <View
      style={styles.box}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
      data-zoom={zoomText}
      {...control.responder.panHandlers}
    >
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: control.pan.x }, { translateY: control.pan.y }, { scale: control.scale }] }]}
      >
        <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { width: '100%', height: '100%' },
});
