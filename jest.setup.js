jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The icon fonts count as loaded: no font load settles after a test, and the browser preset
// cannot load font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The list library lays rows out only once it has measured itself, which no test renderer
// does: tests get every row through the platform's own list.
jest.mock('@legendapp/list/react-native', () => {
  const { createElement, forwardRef } = require('react');
  const { FlatList } = require('react-native');
  return {
    LegendList: forwardRef(function LegendList({ data, renderItem, keyExtractor }, ref) {
      return createElement(FlatList, {
        ref,
        data,
        renderItem,
        keyExtractor,
        initialNumToRender: data?.length,
      });
    }),
  };
});
// Safe-area insets of a phone without notches, for every component that reads them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Query results reach the components inside the act() that settles a reply, not on a later
// timer (which fake timers would hold back).
require('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());
// The query caches of finished tests let go of their memory on timers of minutes: those timers
// do not keep a test worker alive.
require('@tanstack/react-query').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = globalThis.setTimeout(callback, delay);
    timer?.unref?.();
    return timer;
  },
  clearTimeout: (timer) => globalThis.clearTimeout(timer),
  setInterval: (callback, delay) => globalThis.setInterval(callback, delay),
  clearInterval: (timer) => globalThis.clearInterval(timer),
});
