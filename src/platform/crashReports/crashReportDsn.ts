/** Ingest host of the crash-report service; the key and project come from the build settings. */
export const CRASH_REPORT_HOST = 'sentry.io';

/** The client address in the service's standard form, or nothing when a part is missing. */
export function crashReportDsn(publicKey: string, projectId: string, host: string = CRASH_REPORT_HOST): string | undefined {
  if (!publicKey || !projectId) return undefined;
  return `https://${publicKey}@${host}/${projectId}`;
}
