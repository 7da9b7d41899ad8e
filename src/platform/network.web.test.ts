/*
 * Drives the browser watcher with made-up window events and a controlled navigator.onLine, then
 * checks the one-time read.
 */
import { FetchNetworkState, IsOnline, WatchNetwork, type NetworkReport } from './network.web';

describe("the browser's network watcher", () => {
  let online = true;
  beforeEach(() => {
    online = true;
    // onLine is a getter, so the getter is mocked; it reads `online` afresh at each access. Set
    // the variable before dispatching.
    jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });
  afterEach(() => jest.restoreAllMocks());

  it("tells the page's offline and online events, and nothing once stopped", async () => {
    const reports: NetworkReport[] = [];
    const stop = WatchNetwork((report) => reports.push(report));
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(reports.map(IsOnline)).toEqual([false, true]);

    online = false;
    expect(IsOnline(await FetchNetworkState())).toBe(false);
  });
});
