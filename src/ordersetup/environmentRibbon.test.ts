/*
 * Checks the name derived from each API address and the ribbon text made from it, which is the
 * name in capitals, or null for production.
 */
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { environmentRibbonText, getBuildEnvironmentString } from './environmentRibbon';

describe('the environment ribbon', () => {
  it.each([
    ['http://127.0.0.1:8300/api/', 'local', 'LOCAL'],
    ['http://localhost:8300/api/', 'local', 'LOCAL'],
    ['https://beta.api.example.com/', 'beta', 'BETA'],
    ['https://api.example.com/', 'production', null],
  ])('%s is %s', (apiUrl, name, ribbon) => {
    expect(getBuildEnvironmentString(apiUrl)).toBe(name);
    expect(environmentRibbonText(apiUrl)).toBe(ribbon);
  });

  it('is hidden when the restaurant turns it off', () => {
    // The beta address would give 'BETA' with the flag on, so the null comes from the flag.
    FeatureFlags.showEnvironment = false;
    expect(environmentRibbonText('https://beta.api.example.com/')).toBeNull();
  });
});
