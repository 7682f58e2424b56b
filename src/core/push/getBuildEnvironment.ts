import { settings } from '../settings/settings';

export type BuildEnvironment = 'local' | 'staging' | 'production';

// Loopback names of the development machine, including the Android emulator's alias for it.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/i;

function hostOf(url: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url.trim());
  return match ? match[1] : '';
}

/** The environment the API address points at; it names the second push topic. */
export function getBuildEnvironment(apiUrl: string = settings.API_URL): BuildEnvironment {
  if (LOOPBACK_HOST.test(hostOf(apiUrl))) return 'local';
  if (apiUrl.includes('beta')) return 'staging';
  return 'production';
}
