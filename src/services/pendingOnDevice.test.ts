import * as z from 'zod/mini';

import { GetDeviceItem } from '@/platform/deviceStore';
import { KeepOnDevice, TakeFromDevice } from './pendingOnDevice';

const mockDevice = new Map<string, string>();
jest.mock('@/platform/deviceStore', () => ({
  GetDeviceItem: jest.fn(async (key: string) => mockDevice.get(key) ?? null),
  SetDeviceItem: async (key: string, value: string) => void mockDevice.set(key, value),
  RemoveDeviceItem: async (key: string) => void mockDevice.delete(key),
}));
jest.mock('@/lib/devLog', () => ({ DevLog: jest.fn() }));

const KEY = 'TKPENDINGTEST';
const Schema = z.object({ userName: z.string(), amount: z.number() });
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
  expect(mockDevice.has(KEY)).toBe(false);
});

it('reads as none when the store cannot be read', async () => {
  jest.mocked(GetDeviceItem).mockRejectedValueOnce(new Error('locked'));
  expect(await take()).toBeNull();
});
