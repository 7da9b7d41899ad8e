// A setting's dialog opens only once its record has loaded afresh, so what a close dropped is
// gone; only the latest load opens it (a mutation calls back for its latest call alone).
import type { UseMutationResult } from '@tanstack/react-query';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { FailureOf } from '@/services/serviceCall';
import type { PopupModalHandle } from '@/ui/PopupModal';
import type { DialogHandle } from '../manager/dialogContract';
import { ShowFailure } from '../manager/showFailure';

export function useFreshlyLoadedDialog<TRecord>(
  ref: Ref<DialogHandle>,
  load: UseMutationResult<TRecord, Error, number>,
  advertiseId: number,
) {
  const popup = useRef<PopupModalHandle>(null);
  const [data, setData] = useState<TRecord>();

  useImperativeHandle(ref, () => ({
    toggle: () => {
      if (popup.current?.isShown()) {
        popup.current.toggle();
        return;
      }
      load.mutate(advertiseId, {
        onSuccess: (record) => {
          setData(record);
          popup.current?.show();
        },
        onError: (error) => ShowFailure(FailureOf(error)),
      });
    },
  }));

  return { popup, data, setData };
}
