// The texts recorded on the outcome of a cancellation discussion, read through the viewer's
// role, and a new one.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { DoneReply, Fields, PlainReply, RequiredListOf, Text } from './replyShapes';
import { CallAuthenticated, Done, Refused, Unwrap, type ReplyReader } from './serviceCall';
import { PathWithQuery } from './transport';

const DiscussionReplySchema = Fields({
  messages: v.nullish(RequiredListOf(v.string())),
  msg: Text(),
});

/** The reply has no flag: `messages` null or absent is the service's refusal, with its `msg`. */
const readDiscussion: ReplyReader<string[]> = (reply) => {
  const result = PlainReply(DiscussionReplySchema)(reply);
  if (result.status !== 'done') return result;
  const { messages, msg } = result.value;
  return messages ? Done(messages) : Refused(msg);
};

export const discussionKeys = {
  all: ['cancelDiscussion'] as const,
  texts: (reserveId: number, isHost: boolean) =>
    [...discussionKeys.all, reserveId, isHost] as const,
};

/** The texts of a reserve's discussion, oldest first. */
export function CancelDiscussionQuery(reserveId: number, isHost: boolean) {
  return {
    queryKey: discussionKeys.texts(reserveId, isHost),
    queryFn: async (): Promise<string[]> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery(isHost ? 'HostCancelDiscussionMessages' : 'GuestCancelDiscussionMessages', {
            reserve_id: reserveId,
          }),
          readDiscussion,
        ),
      ),
  };
}

export function useSendCancelDiscussionText() {
  return useMutation({
    mutationFn: async ({ reserveId, text }: { reserveId: number; text: string }) =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('SendCancelDiscussionText', { reserve_id: reserveId, text }),
          DoneReply(Fields({})),
        ),
      ),
  });
}
