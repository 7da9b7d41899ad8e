/*
 * Tests a module that does its work while loading: it reads the window and status bar once and
 * subscribes to the keyboard. Each case therefore loads its own copy, which also starts with an
 * empty listener list. The keyboard is played by calling the captured handlers directly through
 * show and hide.
 */
import type { KeyboardEvent } from 'react-native';

type KeyboardHandler = (event: KeyboardEvent) => void;

// Loads a fresh copy of the module and hands back the keyboard handlers it subscribed.
function loadWindowMetrics(platform?: { os: 'android'; statusBarHeight: number }) {
  const handlers: Record<string, KeyboardHandler> = {};
  let metrics!: typeof import('./WindowMetrics');
  // A fresh module registry is reached only through require: import() would need Node's VM
  // modules flag under Jest.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const reactNative: typeof import('react-native') = require('react-native');
    // Must come before WindowMetrics is required, because the status-bar height is read at load;
    // changing the platform later would have no effect.
    if (platform) {
      jest.replaceProperty(reactNative.Platform, 'OS', platform.os);
      jest.replaceProperty(reactNative.StatusBar, 'currentHeight', platform.statusBarHeight);
    }
    const { Keyboard } = reactNative;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      // Keyed by event name, so show and hide can call the very functions the module registered.
      handlers[name] = handler as KeyboardHandler;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    metrics = require('./WindowMetrics');
  });
  const show = (height: number) =>
    handlers.keyboardDidShow({ endCoordinates: { height } } as KeyboardEvent);
  const hide = () => handlers.keyboardDidHide({} as KeyboardEvent);
  return { metrics, show, hide };
}

// Puts back the replaced platform values and the keyboard spy, so Android settings don't leak into
// the next case.
afterEach(() => jest.restoreAllMocks());

describe('WindowMetrics', () => {
  it('holds the window size and no status-bar height on iOS', () => {
    const { metrics } = loadWindowMetrics();
    expect(metrics.WindowMetrics.window.width).toBeGreaterThan(0);
    expect(metrics.WindowMetrics.window.height).toBeGreaterThan(0);
    expect(metrics.WindowMetrics.statusBarHeight).toBeUndefined();
  });

  it('holds the status-bar height on Android', () => {
    const { metrics } = loadWindowMetrics({ os: 'android', statusBarHeight: 24 });
    expect(metrics.WindowMetrics.statusBarHeight).toBe(24);
  });

  it('calls listeners in the order added with the final height, and 0 when the keyboard goes', () => {
    const { metrics, show, hide } = loadWindowMetrics();
    const calls: string[] = [];
    metrics.AddKeyboardHeightListener((h) => calls.push(`a${h}`));
    metrics.AddKeyboardHeightListener((h) => calls.push(`b${h}`));
    show(300);
    hide();
    // Both listeners get 300 before either gets 0: one event goes through the whole list.
    expect(calls).toEqual(['a300', 'b300', 'a0', 'b0']);
  });

  it('removes every entry of a listener added twice, and leaves the list alone for a stranger', () => {
    const { metrics, show } = loadWindowMetrics();
    const twice = jest.fn();
    const other = jest.fn();
    metrics.AddKeyboardHeightListener(twice);
    metrics.AddKeyboardHeightListener(twice);
    metrics.AddKeyboardHeightListener(other);
    // A new function equals no entry, so all three must remain; the counts after show(120) would
    // expose a wrongly dropped one.
    metrics.RemoveKeyboardHeightListener(jest.fn());
    show(120);
    expect(twice).toHaveBeenCalledTimes(2);
    metrics.RemoveKeyboardHeightListener(twice);
    show(200);
    // Still 2, the calls from the 120 event: one removal took out both entries, while the other
    // listener went on to get 200.
    expect(twice).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenLastCalledWith(200);
  });
});
