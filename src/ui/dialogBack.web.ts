import { useEffect, useRef } from 'react';

import { AddBackHandler } from '@/platform/backHandler';

/**
 * The browser's Back closes the open dialog through its close request, also while it is still
 * fading in (before the page counts it as open): the latest handler is the dialog's.
 */
export function useDialogBack(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    return AddBackHandler(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
