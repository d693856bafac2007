/*
 * Shows its children until one of them throws while rendering, then a short text page in their
 * place. The failure sets a flag that swaps the view and goes to the framework error hook; nothing
 * here clears the flag, so the text stays until the boundary is mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { frameworkErrorHook } from './frameworkErrorHook';

interface Props {
  children: ReactNode;
}

/** Catches a render error of one screen, reports it once and keeps the rest of the app running. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this during rendering, so it only returns state; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    frameworkErrorHook({
      error,
      context: 'while rendering a screen',
      information: info.componentStack ? info.componentStack.split('\n').filter((line) => line.trim() !== '') : [],
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text style={styles.text}>Bu sayfa şu anda gösterilemiyor.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  text: { fontSize: 15, color: '#424242', textAlign: 'center' },
});
