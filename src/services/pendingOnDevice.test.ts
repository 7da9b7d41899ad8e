/*
 * Exercises the keep and take functions against a mocked device store: a kept record comes back
 * once, while absent, malformed or unreadable content gives null. Tests also seed and inspect
 * `mockDevice` directly, so it is cleared before each one.
 */
import * as v from 'valibot';

import { DevLog } from '@/lib/devLog';
import { DeviceStoreMock, mockDevice } from '@/testing/deviceStoreMock';
import { KeepOnDevice, TakeFromDevice } from './pendingOnDevice';
import { Fields } from './replyShapes';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported binding.
jest.mock(
  '@/platform/deviceStore',
  () => jest.requireActual('@/testing/deviceStoreMock').DeviceStoreMock,
);
jest.mock('@/lib/devLog', () => ({ DevLog: jest.fn() }));

const KEY = 'TKPENDINGTEST';
const Schema = Fields({ userName: v.string(), amount: v.number() });
const take = () => TakeFromDevice(KEY, Schema, 'the pending test');

beforeEach(() => mockDevice.clear());

it('gives back what was kept, once', async () => {
  await KeepOnDevice(KEY, { userName: '09120000001', amount: 50000 });
  expect(await take()).toEqual({ userName: '09120000001', amount: 50000 });
  expect(await take()).toBeNull();
});

it.each([
  ['nothing kept', undefined],
  ['a broken record', '{"amount":'],
  ['a record of another shape', JSON.stringify({ userName: '09120000001', amount: '50000' })],
  ['no record at all', 'null'],
])('%s reads as none and leaves nothing behind', async (_case, stored) => {
  if (stored !== undefined) mockDevice.set(KEY, stored);
  expect(await take()).toBeNull();
  // The key is removed before the text is parsed, so even a record that fails parsing is gone.
  expect(mockDevice.has(KEY)).toBe(false);
});

it('reads as none, and logs it, when the store cannot be read', async () => {
  await KeepOnDevice(KEY, { userName: '09120000001', amount: 50000 });
  // Only the next read rejects; later reads use the mock's own behaviour again.
  jest.spyOn(DeviceStoreMock, 'GetDeviceItem').mockRejectedValueOnce(new Error('locked'));
  expect(await take()).toBeNull();
  expect(DevLog).toHaveBeenCalledWith('the pending test could not be read', expect.any(Error));
});
