import type { PressableStateCallbackType } from 'react-native';

// Every pressable control of the kit dims to 70 % while pressed.
export function dimWhilePressed({ pressed }: PressableStateCallbackType) {
  return pressed ? { opacity: 0.7 } : null;
}
