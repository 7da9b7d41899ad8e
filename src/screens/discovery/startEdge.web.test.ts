/*
 * Checks that the offset lands on the physical side given by the document's `dir`, which is
 * cleared after each case.
 */
import { StartEdge } from './startEdge';

describe('StartEdge in the browser', () => {
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it.each([
    ['rtl', { right: 40 }],
    ['ltr', { left: 40 }],
  ])('a %s page measures from its physical start side', (dir, expected) => {
    document.documentElement.dir = dir;
    expect(StartEdge(40)).toEqual(expected);
  });
});
