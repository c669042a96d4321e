// Crash and usage reporting. The browser build has no reporting service: records go to the console.

export const crashReporting = {
  log(message: string): void {
    console.info('[crash-reporting]', message);
  },
  recordError(error: unknown, context?: string): void {
    console.error('[crash-reporting]', context ?? 'non-fatal', error instanceof Error ? error.message : String(error));
  },
};
