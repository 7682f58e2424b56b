/*
 * Pins how an API address is sorted into local, staging or production, and that the result becomes
 * the suffix of the second push topic.
 */
import { getBuildEnvironment } from './getBuildEnvironment';
import { pushTopics } from './pushTopics';

describe('getBuildEnvironment', () => {
  it.each([
    ['http://localhost:8300/api/', 'local'],
    ['http://LOCALHOST/api/', 'local'],
    ['http://127.0.0.1:8080/', 'local'],
    ['http://[::1]:8080/', 'local'],
    ['http://10.0.2.2:8300/api/', 'local'],
    ['https://beta.veluna.example/api/', 'staging'],
    ['https://api.veluna.example/beta/', 'staging'],
    ['https://api.veluna.example/', 'production'],
    // Only the host counts as loopback, not the word elsewhere in the address.
    ['https://api.veluna.example/localhost/', 'production'],
    ['https://localhost.veluna.example/', 'production'],
    ['https://localhost.beta.example/', 'staging'],
  ])('%s is %s', (apiUrl, environment) => {
    expect(getBuildEnvironment(apiUrl)).toBe(environment);
  });

  // With no argument the address comes from settings.API_URL, so this holds only while the
  // settings the tests load have a host that is not loopback and no "beta" anywhere in the
  // address.
  it('reads the build setting by default', () => {
    expect(getBuildEnvironment()).toBe('production');
  });
});

describe('pushTopics', () => {
  it('is the app id and the app id with the environment', () => {
    expect(pushTopics('com.veluna.app', 'https://beta.veluna.example/')).toEqual([
      'com.veluna.app',
      'com.veluna.app-staging',
    ]);
  });
});
