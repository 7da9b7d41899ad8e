import type { IncomingMessage, ServerResponse } from 'node:http';

import { approveReplies } from './comments';
import { FaultSwitches, isFaultKind, type Fault } from './faults';
import { isHubEvent, type HubAnnouncer } from './hubEvents';
import { buildReserve, isReserveStage, type ReserveSetup } from './reserve/builder';
import { ReserveStatus, type StoredReserve } from './reserve/model';
import { approveComments } from './reserve/ratings';
import { announceReserve, reserveArea, reserveById } from './reserve/store';
import type { FormRecord, ReceivedPart, RouteAccess } from './routes/types';
import { openSession, userById, type SeedUser, type ServiceState } from './state';
import { GUEST_USER_ID, HOST_USER_ID } from './data/users';
import { profileOf } from './profiles';
import { creditDataOf } from './wallet';

/** One request to `/api/` as it arrived. */
export type RequestLogEntry = {
  method: string;
  /** The path after `/api/` as the request wrote it. */
  path: string;
  /** The query string as sent, still percent-encoded. */
  rawQuery: string;
  query: [string, string][];
  /** How the route of the path is reached; null for a path the service does not know. */
  access: RouteAccess | null;
  authorization: string | null;
  contentType: string | null;
  parts: ReceivedPart[];
  /** The parts read back into nested records. */
  form: FormRecord;
  /** Why the route refused the request's values (missing, repeated, malformed), or null. */
  refused: string | null;
};

/** Who a test session is for: a seeded role or a user id. */
export type SessionUser = 'guest' | 'host' | number;

export type CreatedSession = {
  token: string;
  userId: number;
  /** The mobile number, as the app stores it. */
  userToken: string;
  isHost: boolean;
};

const LOG_LIMIT = 1000;

/**
 * The test-only side of the service: state reset, fault switches, sessions, hub
 * announcements, and the log of requests. Reached in process through `RunningService.control` or over HTTP under
 * `/__control/`.
 */
export class Control {
  readonly faults = new FaultSwitches();
  private log: RequestLogEntry[] = [];
  private current: ServiceState;

  private readonly paths: ReadonlySet<string>;

  /**
   * `paths`: the service's route paths (and the hub's), which every path given here must be
   * one of; `announce`: tells the live hub, of reserves changed here among others.
   */
  constructor(
    private readonly seed: () => ServiceState,
    paths: Iterable<string>,
    private readonly announce: HubAnnouncer,
  ) {
    this.current = seed();
    this.paths = new Set(paths);
  }

  get state(): ServiceState {
    return this.current;
  }

  /** Fresh seed, no faults, no sessions, empty log. */
  reset(): void {
    this.current = this.seed();
    this.faults.clear();
    this.log = [];
  }

  setFault(path: string, fault: Fault): void {
    this.faults.set(this.known(path), fault);
  }

  clearFaults(path?: string): void {
    this.faults.clear(path === undefined ? undefined : this.known(path));
  }

  createSession(who: SessionUser): CreatedSession {
    const id = who === 'guest' ? GUEST_USER_ID : who === 'host' ? HOST_USER_ID : who;
    const user = userById(this.current, id);
    if (!user) throw new Error(`no seeded user ${String(who)}`);
    return this.sessionOf(user);
  }

  /** Invalidates every session of the user, as a password change on another device would. */
  bumpSecurityStamp(userId: number): void {
    const user = userById(this.current, userId);
    if (user) user.securityStamp += 1;
  }

  /** Makes a reserve in the given stage, for the listing's host; throws with the reason. */
  createReserve(setup: ReserveSetup): StoredReserve {
    const reserve = buildReserve(this.current, reserveArea(this.current), setup);
    if (typeof reserve === 'string') throw new Error(reserve);
    announceReserve(this.announce, reserve);
    return reserve;
  }

  /** Ends the reserve's stay, paid in full, with its start-up rating prompt waiting. */
  finishStay(reserveId: number): StoredReserve {
    const reserve = reserveById(this.current, reserveId);
    if (!reserve) throw new Error(`no reserve ${reserveId}`);
    reserve.paidPrice = Math.max(
      reserve.paidPrice,
      reserve.totalPrice - reserve.couponPrice - reserve.prizePrice,
    );
    reserve.status = ReserveStatus.finished;
    reserve.cancellation = null;
    reserve.cashDeclared = false;
    reserve.ratingPromptDone = false;
    announceReserve(this.announce, reserve);
    return reserve;
  }

  reserve(reserveId: number): StoredReserve | undefined {
    return reserveById(this.current, reserveId);
  }

  /** Approves the waiting stay comment of that id, or all of them; gives how many. */
  approveComments(commentId?: number): number {
    return approveComments(this.current, commentId);
  }

  /** Publishes the hosts' replies sent since their last approval, as the service's staff do. */
  approveReplies(): number {
    return approveReplies(this.current);
  }

  record(entry: RequestLogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.shift();
  }

  /** The logged requests, oldest first, optionally of one path (in its own case). */
  requests(path?: string): RequestLogEntry[] {
    const wanted = path === undefined ? undefined : this.known(path);
    return this.log.filter((entry) => wanted === undefined || entry.path === wanted);
  }

  /**
   * The logged requests that no client of the service should make, described: a path the
   * service does not know (in this case), and a public call or image address that carries an
   * `Authorization` header (a token sent where no token belongs). Test harnesses fail a test
   * that leaves any.
   */
  strayRequests(): string[] {
    return this.log.flatMap((entry) => {
      const request = `${entry.method} ${entry.path}`;
      if (entry.access === null) return [`${request}: no such path`];
      if (entry.access !== 'authenticated' && entry.authorization !== null) {
        return [`${request}: a public call with an Authorization header`];
      }
      return [];
    });
  }

  /** The logged requests whose values their route refused, described with the reason. */
  refusedRequests(): string[] {
    return this.log.flatMap((entry) =>
      entry.refused === null ? [] : [`${entry.method} ${entry.path}: ${entry.refused}`],
    );
  }

  clearRequests(): void {
    this.log = [];
  }

  async handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice('/__control/'.length);
    const body = request.method === 'POST' ? await readJson(request) : {};
    const reply = (status: number, value: unknown) => {
      response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(value));
    };
    const key = `${request.method} ${action}`;
    const path = typeof body.path === 'string' ? body.path : url.searchParams.get('path');
    if (path !== null && !this.paths.has(path)) {
      return reply(400, { done: false, msg: `no route ${path}` });
    }
    switch (key) {
      case 'POST reset':
        this.reset();
        return reply(200, { done: true });
      case 'POST fault': {
        const kind = body.kind;
        const times = body.times;
        if (
          typeof path !== 'string' ||
          !isFaultKind(kind) ||
          (times !== undefined && typeof times !== 'number')
        ) {
          return reply(400, { done: false, msg: 'expected { path, kind, times? }' });
        }
        this.setFault(path, { kind, times });
        return reply(200, { done: true });
      }
      case 'DELETE fault':
        this.clearFaults(url.searchParams.get('path') ?? undefined);
        return reply(200, { done: true });
      case 'POST session': {
        const who = body.user;
        if (who !== 'guest' && who !== 'host' && typeof who !== 'number') {
          return reply(400, { done: false, msg: 'expected { user: "guest" | "host" | id }' });
        }
        try {
          return reply(200, this.createSession(who));
        } catch {
          return reply(404, { done: false, msg: 'no such user' });
        }
      }
      case 'POST stamp': {
        if (typeof body.userId !== 'number')
          return reply(400, { done: false, msg: 'expected { userId }' });
        this.bumpSecurityStamp(body.userId);
        return reply(200, { done: true });
      }
      case 'GET wallet':
      case 'GET profile': {
        const user = userById(this.current, Number(url.searchParams.get('userId')));
        if (!user) return reply(404, { done: false, msg: 'no such user' });
        return reply(
          200,
          action === 'profile'
            ? profileOf(this.current, user)
            : creditDataOf(this.current, user.id),
        );
      }
      case 'POST announce': {
        const { event, reserveId } = body;
        if (!isHubEvent(event) || typeof reserveId !== 'number' || !Number.isInteger(reserveId)) {
          return reply(400, {
            done: false,
            msg: 'expected { event: "reloadReserveItem" | "reloadChat", reserveId }',
          });
        }
        this.announce({ userIds: [], event, reserveId });
        return reply(200, { done: true });
      }
      case 'POST reserve': {
        const setup = reserveSetupOf(body);
        if (!setup) {
          return reply(400, {
            done: false,
            msg: 'expected { guestId, advertiseId, fromDay, toDay, guests, stage, instant?, cancelReason? }',
          });
        }
        try {
          return reply(200, this.createReserve(setup));
        } catch (error) {
          return reply(409, { done: false, msg: (error as Error).message });
        }
      }
      case 'GET reserve': {
        const found = this.reserve(Number(url.searchParams.get('id')));
        return found ? reply(200, found) : reply(404, { done: false, msg: 'no such reserve' });
      }
      case 'POST finishstay': {
        if (typeof body.reserveId !== 'number') {
          return reply(400, { done: false, msg: 'expected { reserveId }' });
        }
        try {
          return reply(200, this.finishStay(body.reserveId));
        } catch (error) {
          return reply(404, { done: false, msg: (error as Error).message });
        }
      }
      case 'POST approvecomments': {
        if (body.id !== undefined && typeof body.id !== 'number') {
          return reply(400, { done: false, msg: 'expected { id? }' });
        }
        return reply(200, { done: true, approved: this.approveComments(body.id) });
      }
      case 'POST approvereplies':
        return reply(200, { done: true, count: this.approveReplies() });
      case 'GET requests':
        return reply(200, this.requests(url.searchParams.get('path') ?? undefined));
      case 'DELETE requests':
        this.clearRequests();
        return reply(200, { done: true });
      default:
        return reply(404, { done: false, msg: `unknown control call ${key}` });
    }
  }

  /** The path itself; a path that is no route (a typo, another case) is a test's mistake. */
  private known(path: string): string {
    if (!this.paths.has(path)) throw new Error(`the service has no route ${path}`);
    return path;
  }

  private sessionOf(user: SeedUser): CreatedSession {
    return {
      token: openSession(this.current, user),
      userId: user.id,
      userToken: user.mobile,
      isHost: user.isHost,
    };
  }
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function reserveSetupOf(body: Record<string, unknown>): ReserveSetup | null {
  const { guestId, advertiseId, fromDay, toDay, guests, stage, instant, cancelReason } = body;
  const whole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
  if (
    !whole(guestId) ||
    !whole(advertiseId) ||
    !whole(guests) ||
    typeof fromDay !== 'string' ||
    !DAY_KEY.test(fromDay) ||
    typeof toDay !== 'string' ||
    !DAY_KEY.test(toDay) ||
    !isReserveStage(stage) ||
    (instant !== undefined && typeof instant !== 'boolean') ||
    (cancelReason !== undefined && typeof cancelReason !== 'string')
  ) {
    return null;
  }
  return {
    guestId: guestId as number,
    advertiseId: advertiseId as number,
    fromDay,
    toDay,
    guests: guests as number,
    stage,
    instant,
    cancelReason,
  };
}
