/*
 * Checks the content ShareMessage builds per platform: a separate url on iOS, one text with the
 * link on its own line on Android.
 */
import { Platform, Share } from 'react-native';

import { DevLog } from '@/lib/devLog';
import { ShareMessage } from './shareMessage';

jest.mock('@/lib/devLog', () => ({ DevLog: jest.fn() }));

/**
 * One spy serves the whole file; clearAllMocks empties its calls without removing it.
 */
const share = jest.spyOn(Share, 'share');

afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('ShareMessage', () => {
  it.each([
    ['ios', { message: 'ویلا', url: 'https://example.com/a/1' }],
    ['android', { message: 'ویلا\nhttps://example.com/a/1' }],
  ] as const)('on %s hands the sheet the link and the message', async (os, content) => {
    // ShareMessage reads Platform.OS at each call, so setting it here is enough; afterEach sets it
    // back to 'ios'.
    Platform.OS = os;
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await ShareMessage('https://example.com/a/1', 'ویلا');
    expect(share).toHaveBeenCalledWith(content);
  });

  it('only logs a failing sheet', async () => {
    const failure = new Error('no sheet');
    share.mockRejectedValueOnce(failure);
    await expect(ShareMessage('https://example.com/a/1', 'ویلا')).resolves.toBe('shared');
    expect(DevLog).toHaveBeenCalledWith('share failed', failure);
  });
});
