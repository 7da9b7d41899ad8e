/*
 * Checks the column cap by faking the window that React Native reports: 390 stays 390, 1280 is cut
 * to 480, and the height passes through unchanged.
 */
import { Dimensions } from 'react-native';

import { APP_COLUMN_WIDTH, AppWindowSize } from './appWindow.web';

describe('the size the browser build is laid out in', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone', 390, 844, { width: 390, height: 844 }],
    ['a desktop window', 1280, 800, { width: APP_COLUMN_WIDTH, height: 800 }],
    ['a window exactly as wide as the column', 480, 700, { width: 480, height: 700 }],
  ])('%s', (_case, width, height, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(AppWindowSize()).toEqual(size);
  });
});
