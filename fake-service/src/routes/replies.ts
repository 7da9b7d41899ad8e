import { json, type JsonReply } from './types';

// The two flag envelopes of the reserve area's replies, with their payload fields.

export function statusReply(
  status: 0 | 1 | 2,
  msg: string,
  fields: Record<string, unknown> = {},
): JsonReply {
  return json({ status, msg, ...fields });
}

export function doneReply(
  done: boolean,
  msg: string,
  fields: Record<string, unknown> = {},
): JsonReply {
  return json({ done, msg, ...fields });
}
