/*
 * Writes errors to the console and, once initialise has found a Firebase app, to Crashlytics as
 * well. The module-wide flag joins the two steps: until initialise succeeds, recordFrameworkError
 * stops after the console.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting, FrameworkErrorDetails } from './types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// A build without the crash service's configuration still runs: errors then go to the console only.
let isConfigured = false;

export const crashReporting = {
  async initialise() {
    try {
      // Throws when no default Firebase app exists, so the flag below is set only when there is
      // one.
      getApp();
      isConfigured = true;
    } catch (error) {
      console.warn('Crash reporting is not configured in this build', error);
    }
  },
  recordFrameworkError({ error, context, information }) {
    console.error(error);
    if (!isConfigured) return;
    const crashlytics = getCrashlytics();
    void setAttribute(crashlytics, 'reason', context);
    if (information.length > 0) void setAttribute(crashlytics, 'information', information.join('\n'));
    recordError(crashlytics, error, 'non-fatal');
  },
  installGlobalHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    // Replaces the current global handler. A thrown non-Error is wrapped first: throwing 'x'
    // arrives as an Error with the message "x".
    errorUtils?.setGlobalHandler((error, isFatal) =>
      handler(error instanceof Error ? error : new Error(String(error)), isFatal ? 'fatal JavaScript error' : 'JavaScript error'),
    );
  },
} satisfies CrashReporting;
