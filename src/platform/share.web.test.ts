/*
 * Runs both share functions in the browser, where the presence of navigator.share decides the
 * path. With a sheet the content goes there and the clipboard stays untouched; without one the
 * link is copied, and the outcome tells whether that worked.
 */
import * as Clipboard from 'expo-clipboard';

import { ShareLink } from './share';
import { ShareMessage } from './shareMessage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = jest.mocked(Clipboard.setStringAsync);

/**
 * Passing undefined stands for a browser without a share sheet; `configurable` allows the property
 * to be set again.
 */
function giveShareSheet(share: jest.Mock | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

afterEach(() => {
  giveShareSheet(undefined);
  jest.clearAllMocks();
});

describe('sharing in the browser', () => {
  it.each([
    [
      'a list',
      () => ShareLink('اجاره روزانه', 'https://example.com/s/all'),
      { title: 'اجاره روزانه', text: 'اجاره روزانه', url: 'https://example.com/s/all' },
    ],
    [
      'a listing',
      () => ShareMessage('https://example.com/a/1', 'ویلا'),
      { text: 'ویلا', url: 'https://example.com/a/1' },
    ],
  ])('hands %s to the share sheet where there is one', async (_case, share, content) => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    giveShareSheet(sheet);
    expect(await share()).toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content);
    expect(copy).not.toHaveBeenCalled();
  });

  it('a dismissed sheet copies nothing', async () => {
    // A browser rejects with AbortError when the user closes the sheet, which must not fall back
    // to copying.
    giveShareSheet(jest.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError')));
    expect(await ShareLink('t', 'https://example.com/s/1')).toBe('shared');
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['copied', () => Promise.resolve(true), 'copied'],
    ['refused by the browser', () => Promise.resolve(false), 'notCopied'],
    ['failing', () => Promise.reject(new Error('no clipboard')), 'notCopied'],
  ] as const)('without a sheet copies the link alone: %s', async (_case, result, outcome) => {
    // The table holds functions rather than promises, so the rejected one is created only when the
    // copy is called and handled.
    copy.mockImplementationOnce(result);
    expect(await ShareMessage('https://example.com/a/1', 'ویلا')).toBe(outcome);
    expect(copy).toHaveBeenCalledWith('https://example.com/a/1');
  });
});
