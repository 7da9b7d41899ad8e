import type { IncomingMessage } from 'node:http';

import type { HubAnnouncer } from '../hubEvents';
import type { ServiceState, SeedUser } from '../state';

/** A value of a multipart form after its bracket names were read back into records. */
export type FormValue = string | FormRecord | FormValue[];
export type FormRecord = { [key: string]: FormValue };

/** A file part of a multipart form. */
export type UploadedFile = {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
};

/** One multipart part as it arrived, in order (the request log keeps these). */
export type ReceivedPart = {
  name: string;
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
};

/**
 * How a path is reached:
 * - `public`: GET with `cid` in the query;
 * - `authenticated`: multipart POST with `cid` as a form part and `Authorization`
 *   "Bearer <token>" (or "null" from a signed-out app);
 * - `image`: GET of an image address, `cid` in the query;
 * - `page`: a page opened in the browser, without `cid` or token; GET, and POST of its own form
 *   (the handler reads the body from `request`).
 */
export type RouteAccess = 'public' | 'authenticated' | 'image' | 'page';

/**
 * How an endpoint writes a refusal: `done` false, `status` 0, `items` null, or (for a plain
 * reply without a success flag) the `msg` alone; each with a Persian `msg`.
 */
export type Envelope = 'done' | 'status' | 'items' | 'plain';

export type RouteContext = {
  state: ServiceState;
  /** The query string's parameters, in order. */
  query: URLSearchParams;
  /** The form parts as nested records (`data[a][0][b]` -> form.data.a[0].b). Empty for GET. */
  form: FormRecord;
  /** The parts in their order of arrival. */
  parts: ReceivedPart[];
  files: UploadedFile[];
  /** The signed-in user of the bearer token, or null (no token, "null", unknown token). */
  user: SeedUser | null;
  token: string | null;
  request: IncomingMessage;
  /** Tells the live hub's listeners of a changed reserve or chat. */
  announce: HubAnnouncer;
};

export type JsonReply = { status?: number; json: unknown };
export type BodyReply = {
  status?: number;
  body: Buffer | string;
  contentType: string;
  headers?: Record<string, string>;
};
export type RouteReply = JsonReply | BodyReply;

export type Route = {
  /** The path after `/api/` as the service writes it, matched in this case only. */
  path: string;
  access: RouteAccess;
  /**
   * The refusal that a missing or malformed value gets (see `params.ts`): an envelope, or the
   * reply built from the reason for one with fields of its own. Absent: a refusal that fails by
   * both flags, `{ done: false, status: 0, msg }`.
   */
  envelope?: Envelope | ((msg: string) => unknown);
  /**
   * For authenticated routes: reply 401 with a failure envelope when no signed-in session
   * goes with the request. Leave false for calls a signed-out app makes too.
   */
  requiresUser?: boolean;
  handle: (context: RouteContext) => RouteReply | Promise<RouteReply>;
};

/** One area of the service: a list of routes, registered in routes/index.ts. */
export type RouteModule = {
  area: string;
  routes: Route[];
};

export function json(value: unknown, status = 200): JsonReply {
  return { status, json: value };
}
