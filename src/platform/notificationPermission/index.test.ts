// The native seam over the permissions library; Jest swaps the seam itself for its fake elsewhere.
const mockCheck = jest.fn();
const mockRequest = jest.fn();
jest.mock('react-native-permissions', () => ({ checkNotifications: mockCheck, requestNotifications: mockRequest }));

import type * as Seam from './index';

const { notificationPermission } = jest.requireActual<typeof Seam>('./index');

describe('the notification permission seam', () => {
  it('asks for the options the system can ask for, and hands back the status after', async () => {
    mockRequest.mockResolvedValue({ status: 'granted', settings: {} });
    await expect(notificationPermission.request(['alert', 'sound', 'badge', 'provisional', 'lockScreen', 'notificationCenter'])).resolves.toBe('granted');
    // Lock screen and notification centre have no entry in ASKABLE, so flatMap drops them: six
    // options go in and four reach the library.
    expect(mockRequest).toHaveBeenCalledWith(['alert', 'sound', 'badge', 'provisional']);
  });

  it.each([
    { kind: 'check', run: () => notificationPermission.check(), mock: mockCheck },
    { kind: 'request', run: () => notificationPermission.request(['alert']), mock: mockRequest },
  ])('reads a failed $kind as unavailable', async ({ run, mock }) => {
    // A rejected promise, since statusOf awaits it inside its try block and turns the rejection
    // into a status.
    mock.mockRejectedValue(new Error('no native module'));
    await expect(run()).resolves.toBe('unavailable');
  });
});
