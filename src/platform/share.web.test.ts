import { Share } from 'react-native';

import { ShareLink } from './share';

describe('ShareLink in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address as the link and the title as the text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ShareLink('اجاره روزانه', 'https://example.com/s/all');
    expect(share).toHaveBeenCalledWith({
      title: 'اجاره روزانه',
      message: 'اجاره روزانه',
      url: 'https://example.com/s/all',
    });
  });

  it('does nothing more where the browser has no share sheet', async () => {
    await expect(ShareLink('t', 'https://example.com')).resolves.toBeUndefined();
  });
});
