import { useCallback, useState } from 'react';

import { HoldsText } from './MessageInputRow';

/**
 * The text typed in a message row. A send takes it out of the input; a send that failed gives
 * it back before whatever was typed since, so that nothing typed is lost.
 */
export function useMessageDraft() {
  const [value, setValue] = useState('');

  /** The text to send, now out of the input; null while the input holds none. */
  const take = (): string | null => {
    if (!HoldsText(value)) return null;
    setValue('');
    return value;
  };

  const giveBack = useCallback(
    (text: string) => setValue((typed) => (typed ? `${text} ${typed}` : text)),
    [],
  );

  return { value, onChangeText: setValue, take, giveBack };
}
