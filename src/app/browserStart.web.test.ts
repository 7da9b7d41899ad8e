/*
 * Checks layout direction and the start link against the page's real `document` and `window`. Both
 * outlive a single test, so each test first puts the page in the state it needs.
 */
import { ForceRtlLayout, IsLayoutRtl } from '@/platform/layoutDirection';
import { GetStartLink } from '@/platform/startLink';

describe('layout direction in the browser', () => {
  it('is set right to left on the page root, with no restart needed', () => {
    document.documentElement.removeAttribute('dir');
    expect(IsLayoutRtl()).toBe(false);
    ForceRtlLayout();
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(IsLayoutRtl()).toBe(true);
  });
});

describe('the start link in the browser', () => {
  it('is read from the path and query of the page, which then goes back to the start', async () => {
    window.history.replaceState(null, '', '/increasecredit?done=true&price=50000');
    expect(await GetStartLink()).toEqual({
      host: 'increasecredit',
      query: { done: 'true', price: '50000' },
    });
    // Reading uses the link up: with the address back at "/", a second read finds no link to act
    // on again.
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
  });

  it('is absent at the start page', async () => {
    window.history.replaceState(null, '', '/');
    expect(await GetStartLink()).toBeNull();
  });
});
