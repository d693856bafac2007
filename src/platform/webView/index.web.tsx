import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameLayer } from './frameLayer';
import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps, WebNavigationDecision, WebViewController } from './types';

const DEVICE_FEATURES = ['camera', 'microphone', 'geolocation'];

/** The frame's permissions policy: the device features for the admitted origins only, none for any other page. */
function allowAttribute(origins: string[]): string {
  const list = origins.length > 0 ? origins.join(' ') : "'none'";
  return DEVICE_FEATURES.map((feature) => `${feature} ${list}`).join('; ');
}

export function InAppWebView(props: InAppWebViewProps) {
  // Made once: the frame, the latest props and the layer over them. The first address loads once.
  const [initialUrl] = useState(props.initialUrl);
  const [layer] = useState(() => new FrameLayer(props, initialUrl));

  useLayoutEffect(() => {
    layer.update(props);
  });

  const { onProgress, onCreated } = props;
  useEffect(() => {
    onProgress?.(10);
    onCreated?.(layer);
    // Once, when the frame is made: the first page's start and the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layer]);

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: (element: HTMLIFrameElement | null) => layer.attach(element),
        src: initialUrl,
        title: props.accessibilityLabel,
        allow: allowAttribute(props.deviceOrigins),
        onLoad: () => layer.onFrameLoad(),
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
        'data-testid': 'in-app-web-view',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
