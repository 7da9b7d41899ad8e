/*
 * Checks the address built from a number, then the call that hands it to the dialler, with the
 * dialler and the development log replaced by mocks.
 */
import { DevLog } from '@/lib/devLog';
import { CallNumber, DialAddress } from './CallNumber';
import { OpenDialler } from '@/platform/dialler';

jest.mock('@/platform/dialler', () => ({ OpenDialler: jest.fn(() => Promise.resolve()) }));
jest.mock('@/lib/devLog', () => ({ DevLog: jest.fn() }));

describe('DialAddress', () => {
  // Separators go but digits after them stay: "0912;ext=1" loses ";ext=" and keeps the 1, giving
  // 09121.
  it.each([
    ['00989121234567', 'tel:+989121234567'],
    ['09121234567', 'tel:09121234567'],
    ['+989121234567', 'tel:+989121234567'],
    ['021 8800-1234', 'tel:02188001234'],
    ['*123#', 'tel:*123%23'],
    ['0912;ext=1', 'tel:09121'],
  ])('%p dials %p', (number, address) => {
    expect(DialAddress(number)).toBe(address);
  });
});

describe('CallNumber', () => {
  it('opens the dialler with the number, "00" turned into "+"', () => {
    CallNumber('00441234');
    expect(OpenDialler).toHaveBeenCalledWith('tel:+441234');
  });

  it('writes a dialler failure to the development log only', async () => {
    const failure = new Error('no dialler');
    jest.mocked(OpenDialler).mockRejectedValueOnce(failure);
    expect(() => CallNumber('0912')).not.toThrow();
    // The rejection is handled in a microtask, after `CallNumber` has returned; waiting for a
    // macrotask lets the log call happen first.
    await new Promise(setImmediate);
    expect(DevLog).toHaveBeenCalledWith('dialler failed', failure);
  });
});
