/*
 * Shows the texts recorded for one reserve's cancellation discussion and sends new ones. Every
 * focus starts a load and passes it to the scroll helper, which brings the list to its end.
 * Sending takes the text out of the draft first; the result then decides whether the list is
 * reloaded around the rows on show, or the text goes back to the draft and an alert explains the
 * failure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ReloadKeeping, useFreshQuery } from '@/lib/freshQuery';
import type { ScreenProps } from '@/navigation/params';
import { OpenPath, ReserveListReturnPath } from '@/navigation/routes';
import { ShowAlert } from '@/platform/alert';
import { CancelDiscussionQuery, useSendCancelDiscussionText } from '@/services/cancelDiscussion';
import { ResultOf } from '@/services/serviceCall';
import { Screen } from '@/ui/Screen';
import { DiscussionRowLength } from '../chat/messageLayout';
import { MessageInputRow } from '../chat/MessageInputRow';
import { MessageList } from '../chat/MessageList';
import { useMessageDraft } from '../chat/useMessageDraft';
import { useScrollToEnd } from '../chat/useScrollToEnd';
import { ActionFailureText, ERROR_TITLE } from '../reserveTexts';
import { DiscussionBubble } from './DiscussionBubble';

export const DISCUSSION_FAILED_TEXT = 'دریافت متن های مذاکره ممکن نشد.';

// The service gives the texts without ids: a text's place in the list is its key.
const keyOf = (_text: string, index: number) => String(index);
/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderRow: ListRenderItem<string> = ({ item }) => <DiscussionBubble text={item} />;

/**
 * The texts recorded on the outcome of a reserve's cancellation discussion, and a new one.
 * Loaded afresh at every focus; after an accepted text, loaded again over the texts shown.
 */
export function CancelDiscussionScreen({ route }: ScreenProps<'CancelDiscussion'>) {
  const { reserveId } = route.params;
  // A route without the flag counts as the guest's; the value picks both the query and the list
  // that Back opens.
  const isHost = route.params.isHost ?? false;
  const client = useQueryClient();
  const definition = CancelDiscussionQuery(reserveId, isHost);
  const texts = useFreshQuery(definition);
  const send = useSendCancelDiscussionText();
  const draft = useMessageDraft();
  const { list, scrollToEndOnceLoaded } = useScrollToEnd<string>();

  const { load } = texts;
  // Must keep its identity between renders: useFocusEffect runs again whenever its callback
  // changes during a focus, so an inline function would load at every render.
  const fetchInfo = useCallback(() => scrollToEndOnceLoaded(load()), [load, scrollToEndOnceLoaded]);
  useFocusEffect(fetchInfo);

  const backButtonAction = () => OpenPath(ReserveListReturnPath(isHost));

  const sendMessage = () => {
    // Checked before the draft is touched, so a press during a send leaves the newly typed text
    // where it is.
    if (send.isPending) return;
    const text = draft.take();
    if (text === null) return;
    void ResultOf(send.mutateAsync({ reserveId, text })).then((result) => {
      if (result.status === 'done') {
        scrollToEndOnceLoaded(ReloadKeeping(client, definition));
        return;
      }
      draft.giveBack(text);
      ShowAlert(ERROR_TITLE, ActionFailureText(result));
    });
  };

  // The failure view appears only while there are no texts at all; a failed reload leaves the
  // earlier ones on show. Its retry is the focus load, so it scrolls to the end too.
  return (
    <Screen
      title="مذاکره لغو رزرو"
      onBack={backButtonAction}
      footer={
        <MessageInputRow
          value={draft.value}
          onChangeText={draft.onChangeText}
          onSend={sendMessage}
          sending={send.isPending}
          placeholder="متن نتیجه مذاکره"
          autoFocus
        />
      }
    >
      <MessageList
        listRef={list}
        rows={texts.data}
        failure={
          texts.isError && !texts.data
            ? { message: DISCUSSION_FAILED_TEXT, onRetry: fetchInfo }
            : null
        }
        keyOf={keyOf}
        lengthOf={DiscussionRowLength}
        renderRow={renderRow}
        testID="discussion-messages"
      />
    </Screen>
  );
}
