// Import before anything that loads the window metrics: captures the keyboard subscriptions
// so a test can play the keyboard appearing and going.
import { Keyboard, type KeyboardEvent } from 'react-native';

const handlers: Partial<Record<string, (event: KeyboardEvent) => void>> = {};

jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
  handlers[name] = handler as (event: KeyboardEvent) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
});

export function ShowKeyboard(height: number): void {
  handlers.keyboardDidShow?.({ endCoordinates: { height } } as KeyboardEvent);
}

export function HideKeyboard(): void {
  handlers.keyboardDidHide?.({} as KeyboardEvent);
}
