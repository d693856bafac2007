import type { CrashReporting, FrameworkErrorDetails } from './types';

export type { CrashReporting, FrameworkErrorDetails } from './types';

export interface RecordedReport {
  message: string;
  stack: string;
  reason: string;
  information: string[];
  fatal: false;
}

/** Reports of this page, kept so that tests and the developer can read them. */
export const recordedReports: RecordedReport[] = [];

export const crashReporting = {
  async initialise() {},
  recordFrameworkError({ error, context, information }: FrameworkErrorDetails) {
    console.error(error);
    const report: RecordedReport = {
      message: error.message,
      stack: error.stack ?? '',
      reason: context,
      information,
      fatal: false,
    };
    recordedReports.push(report);
    // The stand-in keeps the reports of a development session; a missing one is no error.
    if (typeof fetch === 'function' && typeof window !== 'undefined') {
      fetch('/__dev/crash', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
      }).catch(() => undefined);
    }
  },
  installGlobalHandler(handler: (error: Error, context: string) => void) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error instanceof Error ? event.error : new Error(String(event.message)), 'uncaught JavaScript error');
    });
  },
} satisfies CrashReporting;
