import { act } from '@testing-library/react-native';

/** Lets awaited replies and the state updates after them run (no timers move). */
export async function Settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}
