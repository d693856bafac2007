export interface FrameworkErrorDetails {
  error: Error;
  /** Where the error happened, e.g. "while rendering" or "uncaught JavaScript error". */
  context: string;
  /** Further lines that describe the error (a component stack, for instance). */
  information: string[];
}

export interface CrashReporting {
  /** Prepares the client; called once by the root view before the app is shown. */
  initialise(): Promise<void>;
  /** Presents the error as the framework would (console), then records it as non-fatal. */
  recordFrameworkError(details: FrameworkErrorDetails): void;
  /** Sends every uncaught JavaScript error to the handler instead of ending the app. */
  installGlobalHandler(handler: (error: Error, context: string) => void): void;
}
