// The editor dialog pattern, built once for every editor of the host's listings: open with the
// record it edits, load on opening and show only after the load, a form built anew at each
// opening, the group question, the checks, the save under the overlay and its report.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  forwardRef,
  Fragment,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLater } from '@/lib/useLater';
import { ShowAlert } from '@/platform/alert';
import {
  EditorRecordQuery,
  SaveEditorRecord,
  type EditorName,
  type EditorRecord,
} from '@/services/hostEditors';
import { ResultOf } from '@/services/serviceCall';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import type { DialogHandle } from '@/screens/host/manager/dialogContract';
import { CONNECTION_FAILED_TEXT } from '@/screens/host/manager/showFailure';
import { useExclusive } from '@/screens/host/manager/useExclusive';
import { formatErrors, GroupQuestion, IsGroupRecord } from './editorRecord';
import {
  GROUP_TITLE,
  RequestFailureText,
  REFUSED_TEXT,
  SAVED_TEXT,
  SAVE_TEXT,
} from './editorTexts';

/** From the overlay hiding to the report of a save. */
export const REPORT_DELAY_MS = 500;

export type EditorSpec = {
  editor: EditorName;
  /** The group question's opening; an editor without one asks no question. */
  groupQuestion?: string;
  /** The editor's checks in their order: the message of the first that fails, or null. */
  check?: (record: EditorRecord) => string | null;
  /** What the save sends, when it is not the record itself. */
  sent?: (record: EditorRecord) => EditorRecord;
  /** The failure alert waits as the success alert does (else it shows at once). */
  failureWaits: boolean;
};

/** What the opener hands the dialog: the listing, unit or room type, and its group. */
export type EditorInputs = { id: number; group?: boolean; groupId?: number; onClose?: () => void };

export type RecordUpdate = (change: (record: EditorRecord) => EditorRecord) => void;

type EditorDialogProps = {
  spec: EditorSpec;
  inputs: EditorInputs;
  /** The form, built anew from the record at each opening. */
  children: (record: EditorRecord, update: RecordUpdate) => ReactNode;
};

/** An editor's dialog: every editor is this with its own `EditorSpec` and form. */
export const EditorDialog = forwardRef<DialogHandle, EditorDialogProps>(function EditorDialog(
  { spec, inputs: { id, group = false, groupId = 0, onClose }, children },
  ref,
) {
  const client = useQueryClient();
  const popup = useRef<PopupModalHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const [record, setRecord] = useState<EditorRecord>();
  const current = useRef<EditorRecord>(undefined);
  const [opening, setOpening] = useState(0);
  // Only the latest load opens the dialog; a close drops the load under way.
  const loads = useRef(0);
  const mounted = useRef(true);
  const later = useLater();
  const exclusive = useExclusive();
  const save = useMutation({
    mutationFn: (sent: EditorRecord) => SaveEditorRecord(spec.editor, sent),
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = async () => {
    const ticket = ++loads.current;
    const query = EditorRecordQuery(spec.editor, { id, group, groupId });
    const result = await ResultOf(client.fetchQuery({ ...query, staleTime: 0 }));
    if (ticket !== loads.current || !mounted.current) return;
    if (result.status !== 'done') {
      ShowAlert('خطا', RequestFailureText(result));
      return;
    }
    current.current = result.value;
    setRecord(result.value);
    setOpening((count) => count + 1);
    popup.current?.show();
  };

  useImperativeHandle(ref, () => ({
    toggle: () => {
      loads.current++;
      if (popup.current?.isShown()) popup.current.hide();
      else void load();
    },
  }));

  const update: RecordUpdate = (change) => {
    if (!current.current) return;
    current.current = change(current.current);
    setRecord(current.current);
  };

  const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));

  const send = (sent: EditorRecord) =>
    exclusive(async () => {
      overlay.current?.toggle(true);
      const result = await ResultOf(save.mutateAsync(sent));
      overlay.current?.toggle(false);
      if (result.status === 'done') {
        await wait(REPORT_DELAY_MS);
        ShowAlert('', SAVED_TEXT, [{ text: 'باشه', onPress: () => popup.current?.hide() }]);
        return;
      }
      if (spec.failureWaits) await wait(REPORT_DELAY_MS);
      ShowAlert(
        'خطا',
        result.status === 'refused'
          ? formatErrors(result.errors, result.msg) || REFUSED_TEXT
          : CONNECTION_FAILED_TEXT,
      );
    });

  const submitChanges = (confirmed: boolean) => {
    const edited = current.current;
    if (!edited) return;
    if (spec.groupQuestion && IsGroupRecord(edited) && !confirmed) {
      ShowAlert(GROUP_TITLE, GroupQuestion(spec.groupQuestion, edited), [
        { text: 'خیر' },
        { text: 'بله', onPress: () => submitChanges(true) },
      ]);
      return;
    }
    const failing = spec.check?.(edited);
    if (failing) {
      ShowAlert('خطا', failing);
      return;
    }
    // The body is built from the record; the record keeps the host's edits as they are.
    void send(spec.sent ? spec.sent(edited) : edited);
  };

  return (
    <PopupModal
      ref={popup}
      manualClose
      submitText={SAVE_TEXT}
      onSubmit={() => submitChanges(false)}
      onClose={onClose}
    >
      {record ? <Fragment key={opening}>{children(record, update)}</Fragment> : null}
      <LoadingOverlay ref={overlay} />
    </PopupModal>
  );
});
