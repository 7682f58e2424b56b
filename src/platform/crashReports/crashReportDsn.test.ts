/*
 * Pins the client address form, with the key before the host and the project id as the path, and
 * the undefined result when either part is empty.
 */
import { crashReportDsn } from './crashReportDsn';

describe('crashReportDsn', () => {
  it('builds the address from the public key and the project id', () => {
    expect(crashReportDsn('abc123', '42', 'reports.example')).toBe('https://abc123@reports.example/42');
  });

  it.each([
    ['', '42'],
    ['abc123', ''],
  ])('gives nothing without both parts (%p, %p)', (key, project) => {
    expect(crashReportDsn(key, project)).toBeUndefined();
  });
});
