/*
 * With 'noopener', window.open returns null even when the tab opens, so the mocked null stands for
 * a success.
 */
import { OpenAddress } from './openAddress';

it("opens an address in a new tab, leaving the app's page where it is", async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  const before = window.location.href;
  await OpenAddress('https://example.com/help');
  expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener');
  expect(window.location.href).toBe(before);
});
