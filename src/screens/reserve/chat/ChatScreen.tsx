/*
 * Shows the messages exchanged for one reserve and sends new ones. Each focus turns the latest
 * route parameters into a view, loads that reserve's history afresh and lets the hub connect once
 * it has arrived. A sent text is held as a single pending message after the history until the hub
 * announces a reload, another send replaces it or the send fails. The view is kept twice: as state
 * for drawing, and in the shown ref for callbacks that run between renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LoadFresh, ReloadKeeping } from '@/lib/freshQuery';
import type { ScreenProps } from '@/navigation/params';
import { HomeRootPath, OpenPath, ReserveListReturnPath } from '@/navigation/routes';
import { ShowAlert } from '@/platform/alert';
import { GetSquareMediumImage } from '@/services/ApiClient';
import {
  ReserveChatQuery,
  useSendChatMessage,
  type ReserveChatMessage,
} from '@/services/reserveChat';
import { ResultOf } from '@/services/serviceCall';
import { GetProfileImageId } from '@/services/UserInfoStore';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ERROR_TITLE } from '../reserveTexts';
import { isSameReserveStrict, useReserveChatHub } from '../useReserveHub';
import { ChatMessage } from './ChatMessage';
import { ChatViewOf, RoleWordOf, type ChatView } from './chatView';
import { ChatRowLength } from './messageLayout';
import { MessageInputRow } from './MessageInputRow';
import { MessageList } from './MessageList';
import { useMessageDraft } from './useMessageDraft';
import { useScrollToEnd } from './useScrollToEnd';

/**
 * Becomes the list key of the pending row, so it must differ from the ids in the history.
 */
export const PENDING_MESSAGE_ID = 999999999;
export const FORBIDDEN_TEXT = 'لطفا از ارسال شماره تلفن و یا آی دی و یا حروف انگلیسی خودداری کنید';
export const NOT_SENT_TEXT = 'پیام شما ارسال نشد';
export const HISTORY_FAILED_TEXT = 'دریافت پیام ها ممکن نشد.';
const OWN_LABEL = 'شما';

/** The message being sent, shown after the history of its own reserve only. */
type PendingChatMessage = { reserveId: number; message: ReserveChatMessage };

/**
 * With read and sent both false the bubble has no tick, and the empty time leaves its time line
 * blank.
 */
function PendingMessageOf(text: string): ReserveChatMessage {
  return {
    id: PENDING_MESSAGE_ID,
    self: true,
    profileImageId: GetProfileImageId(),
    timeString: '',
    read: false,
    sent: false,
    text,
  };
}

/**
 * Both helpers stand outside the component, so the list gets the same functions at every render.
 */
const keyOf = (message: ReserveChatMessage) => String(message.id);
const lengthOf = (message: ReserveChatMessage) => ChatRowLength(message.text);

/**
 * The messages of one reserve between its guest and its host, and a new one. The parameters
 * are read at each focus; the hub connects once that focus's history has arrived.
 */
export function ChatScreen({ route }: ScreenProps<'Chat'>) {
  const client = useQueryClient();
  const latestParams = useRef(route.params);
  // Runs after every render and is declared before the focus effect, so a focus in the same commit
  // already reads the new parameters. Reading them through a ref keeps them out of the focus
  // effect's dependencies.
  useEffect(() => {
    latestParams.current = route.params;
  });
  const [view, setView] = useState(() => ChatViewOf(route.params));
  // What the focus read, for the hub and the replies that arrive between renders.
  const shown = useRef(view);
  const [pending, setPending] = useState<PendingChatMessage | null>(null);
  const draft = useMessageDraft();
  const { list, scrollToEndSoon, scrollToEndOnceLoaded } = useScrollToEnd<ReserveChatMessage>();
  // Disabled, so it only observes the cache; the loading is done by fetchInfo and by the hub's
  // reload through the client.
  const history = useQuery({ ...ReserveChatQuery(view.reserveId), enabled: false });
  const send = useSendChatMessage();

  const connectOnceArrived = useReserveChatHub((reserveId) => {
    const { reserveId: own } = shown.current;
    // The comparison is strict: for reserve 101 an announcement of '101' as text is ignored.
    if (!isSameReserveStrict(reserveId, own)) return;
    // Dropped before the reload, because the new history may contain the same message and would
    // show it twice. A message held for another reserve stays.
    setPending((held) => (held?.reserveId === own ? null : held));
    scrollToEndOnceLoaded(ReloadKeeping(client, ReserveChatQuery(own)));
  });

  // Serves both the focus and the retry button, so a successful retry also connects the hub.
  const fetchInfo = useCallback(
    (reserveId: number) => {
      // A failed load resolves without items and is turned into a rejection below. An empty
      // history is still an array, so a chat without messages does connect.
      const loaded = LoadFresh(client, ReserveChatQuery(reserveId));
      // A history that failed never arrived: no connection for it.
      connectOnceArrived(loaded.then((items) => items ?? Promise.reject(new Error('no history'))));
      scrollToEndOnceLoaded(loaded);
    },
    [client, connectOnceArrived, scrollToEndOnceLoaded],
  );

  // The inner callback must keep its identity: useFocusEffect runs again whenever it changes, and
  // that would reload the history at each render.
  useFocusEffect(
    useCallback(() => {
      const next = ChatViewOf(latestParams.current);
      // Set before the fetch, so callbacks that run before the next render already see the new
      // reserve.
      shown.current = next;
      setView(next);
      fetchInfo(next.reserveId);
    }, [fetchInfo]),
  );

  // Serves the header button and the hardware one; for the latter, true is React Native's sign
  // that the press was handled.
  const backButtonAction = () => {
    const { showBackButton, isHost } = shown.current;
    OpenPath(showBackButton ? ReserveListReturnPath(isHost) : HomeRootPath());
    return true;
  };

  const sendMessage = () => {
    // Checked before the draft is taken, since take empties the input and the text of an ignored
    // press would be lost.
    if (send.isPending) return;
    const text = draft.take();
    // Null means there is nothing to send, as with blanks alone.
    if (text === null) return;
    const { reserveId } = shown.current;
    const message = PendingMessageOf(text);
    setPending({ reserveId, message });
    scrollToEndSoon();
    void ResultOf(send.mutateAsync({ reserveId, text })).then((result) => {
      // Success leaves the pending message in place. The warning for a flagged text does not
      // remove it either.
      if (result.status === 'done') {
        if (result.value.forbidden) ShowAlert('', FORBIDDEN_TEXT);
        return;
      }
      // Compared by identity, because every pending message has the same id; a late failure
      // therefore cannot drop a newer message.
      setPending((held) => (held?.message === message ? null : held));
      // The text goes back into the input together with whatever was typed during the send.
      draft.giveBack(text);
      ShowAlert(ERROR_TITLE, NOT_SENT_TEXT);
    });
  };

  // Undefined stands for no history yet, and then the pending message is hidden too. With two
  // stored messages and one pending for this reserve the list gets three rows.
  const rows = useMemo(() => {
    if (!history.data) return undefined;
    return pending?.reserveId === view.reserveId
      ? [...history.data, pending.message]
      : history.data;
  }, [history.data, pending, view.reserveId]);

  const roleWord = RoleWordOf(view.isHost);
  // Depends on the role word alone, so typing in the input does not give the list a new row
  // renderer.
  const renderRow: ListRenderItem<ReserveChatMessage> = useCallback(
    ({ item }) => (
      <ChatMessage
        self={item.self}
        imageId={item.profileImageId}
        profileName={item.self ? OWN_LABEL : roleWord}
        timeString={item.timeString}
        read={item.read}
        sent={item.sent}
        text={item.text}
      />
    ),
    [roleWord],
  );

  // The failure is shown only when there is no history at all; if a reload fails, the messages
  // already loaded stay on screen.
  return (
    <Screen
      header={{
        leftButtonIconType: 'fa',
        leftButtonIconName: 'arrow-left',
        onLeftButtonPress: backButtonAction,
        children: <ChatHeader view={view} />,
      }}
      onHardwareBack={backButtonAction}
      footer={
        <MessageInputRow
          value={draft.value}
          onChangeText={draft.onChangeText}
          onSend={sendMessage}
          sending={send.isPending}
          placeholder="متن پیام را بنویسید"
          autoFocus
        />
      }
    >
      <MessageList
        listRef={list}
        rows={rows}
        failure={
          history.isError && !history.data
            ? { message: HISTORY_FAILED_TEXT, onRetry: () => fetchInfo(view.reserveId) }
            : null
        }
        keyOf={keyOf}
        lengthOf={lengthOf}
        renderRow={renderRow}
        testID="chat-messages"
      />
    </Screen>
  );
}

/** The other party at one end of the bar, the reserve's code at the other. */
function ChatHeader({ view }: { view: ChatView }) {
  // A photo id of 0 means the icon is drawn instead.
  return (
    <View style={styles.header}>
      <View style={styles.party}>
        <Text numberOfLines={1} style={styles.name}>
          {view.audienceName}
        </Text>
        {view.audiencePhoto > 0 ? (
          <Image
            testID="audience-photo"
            source={{ uri: GetSquareMediumImage(view.audiencePhoto) }}
            style={styles.photo}
          />
        ) : (
          // White on the dark bar, where the black of the bubbles' icon would not show.
          <Icon type="fa" name="user-circle-o" size={32} color={Colors.whiteColor} />
        )}
      </View>
      <Text numberOfLines={1} style={styles.code}>{`کد رزرو: ${view.reserveId}`}</Text>
    </View>
  );
}

/**
 * The name is limited to a third of the window width, so a long one is cut and leaves room for the
 * reserve's code.
 */
const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  party: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 32, height: 32, borderRadius: 16 },
  name: {
    maxWidth: WindowMetrics.window.width / 3,
    marginHorizontal: 8,
    fontSize: 16,
    color: Colors.whiteColor,
  },
  code: { fontSize: 14, color: Colors.whiteColor },
});
