import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting, FrameworkErrorDetails } from './types';

export const crashReporting = {
  async initialise() {
    // Touching the default app fails early when the native configuration is missing.
    getApp();
  },
  recordFrameworkError({ error, context, information }) {
    console.error(error);
    const crashlytics = getCrashlytics();
    void setAttribute(crashlytics, 'reason', context);
    if (information.length > 0) void setAttribute(crashlytics, 'information', information.join('\n'));
    recordError(crashlytics, error, 'non-fatal');
  },
  installGlobalHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) =>
      handler(error instanceof Error ? error : new Error(String(error)), isFatal ? 'fatal JavaScript error' : 'JavaScript error'),
    );
  },
} satisfies CrashReporting;

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}
