import { crashReporting, type FrameworkErrorDetails } from '../platform/crashReporting';

/** Reports a framework error as non-fatal; nothing is shown and the app goes on. */
export function frameworkErrorHook(details: FrameworkErrorDetails): void {
  try {
    crashReporting.recordFrameworkError(details);
  } catch {
    // A failing reporter must not turn a reported error into a crash.
  }
}

export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
