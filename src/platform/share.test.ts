/*
 * Checks the single text ShareLink gives to React Native's share sheet, with the default and a
 * given separator, and that a rejected sheet still yields an outcome.
 */
import { Share } from 'react-native';

import { ShareLink } from './share';

describe('ShareLink on phones', () => {
  // Each test puts its own spy on Share.share, so the real method is restored in between.
  afterEach(() => jest.restoreAllMocks());

  it('puts the link inside the message, the one field every phone shares', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ShareLink('اجاره روزانه رامسر', 'https://example.com/s/1004');
    expect(share).toHaveBeenCalledWith({
      message: 'اجاره روزانه رامسر https://example.com/s/1004',
    });
  });

  it('puts a separator of its own between the title and the link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ShareLink('با کد معرف من رزرو کن', 'https://example.com/?presentorCode=501', ': ');
    expect(share).toHaveBeenCalledWith({
      message: 'با کد معرف من رزرو کن: https://example.com/?presentorCode=501',
    });
  });

  // The error is caught and logged inside ShareLink, so the outcome is 'shared' even though no
  // sheet opened.
  it('swallows a failed share', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await expect(ShareLink('t', 'https://example.com')).resolves.toBe('shared');
  });
});
