/*
 * Exercises `LazyScreen` with a load whose promises the test settles itself, so the spinner, the
 * loaded screen and the failure can each be seen in turn. Settling happens inside `act`, which
 * flushes the state updates before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, renderOverAnother } from '@/testing/screenStack';
import { RETRY_TEXT } from '@/ui/FailedView';
import { LazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

function Loaded({ route }: { route: { params?: { word?: string } } }) {
  return <Text>{`loaded ${route.params?.word ?? ''}`}</Text>;
}

/** A load the test settles by hand, counting its calls. */
function manualLoad() {
  // One entry per `load` call, in call order: `settle(0)` is the first load, `settle(1)` the one a
  // retry starts.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        settles.push({
          resolve: () => resolve(Loaded),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, settle: (at: number) => settles[at] };
}

describe('a screen loaded when first opened', () => {
  it('shows a spinner until its code has come, then the screen with its params; drawn again at once', async () => {
    const { load, settle } = manualLoad();
    const Lazy = LazyScreen(load);
    const first = renderInStack(Lazy as never, { word: 'one' });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => settle(0).resolve());
    expect(screen.getByText('loaded one')).toBeTruthy();
    first.unmount();

    // The same `Lazy` must be reused, since the loaded component is kept in the closure of that
    // one `LazyScreen` call. The new mount starts from it, so the text is there without waiting.
    renderInStack(Lazy as never, { word: 'two' });
    expect(screen.getByText('loaded two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry that loads again, and the way back inside a stack', async () => {
    const { load, settle } = manualLoad();
    const view = renderOverAnother(LazyScreen(load) as never, { word: 'x' });
    await act(async () => settle(0).reject());
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();

    // Retry clears the failure and raises the attempt count, which reruns the effect and calls
    // `load` a second time.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => settle(1).reject());
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();

    // The arrow works from the failure view because another screen lies beneath, making
    // `canGoBack()` true.
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(view.container.getCurrentRoute()?.name).toBe('Elsewhere');
  });
});
