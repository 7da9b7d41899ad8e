// The live reserve hub: a small client of the classic SignalR 2 protocol over WebSockets. The
// app only listens, so it invokes no hub method, and its requests carry no credentials.
import { DevLog } from '@/lib/devLog';

export const RESERVE_HUB_NAME = 'reserveDashboardHub';

export type ReserveHubEvent = 'reloadReserveItem' | 'reloadChat';

/** A reserve id as the service sent it. */
export type AnnouncedReserveId = number | string;

export type ReserveHubHandler = (reserveId: AnnouncedReserveId) => void;

/** A failed request: its status and response text (on phones, the network error's own text). */
export type HubErrorSource = { status: number; responseText: string };

export class HubError extends Error {
  constructor(
    message: string,
    readonly source?: HubErrorSource,
  ) {
    super(message);
    this.name = 'HubError';
  }
}

export type ReserveHubOptions = {
  /** Writes the connection's steps to the development log (never an address or a token). */
  logging?: boolean;
  /** How long a negotiate or start request may take. */
  requestTimeoutMs?: number;
  /** The platform's by default. */
  WebSocket?: typeof WebSocket;
  XMLHttpRequest?: typeof XMLHttpRequest;
};

type Negotiated = {
  /** The path that sockets open under. */
  path: string;
  token: string;
  /** No frame for this long means the link is lost; null: not watched. */
  keepAliveMs: number | null;
  /** How long a lost link may take to reconnect. */
  disconnectMs: number;
  /** How long the socket may take to open (and, on connect, to send its init frame). */
  transportConnectMs: number;
};

type Frame = { C?: unknown; E?: unknown; G?: unknown; I?: unknown; M?: unknown; S?: unknown };

type State = 'new' | 'connecting' | 'connected' | 'reconnecting' | 'stopped';

const CLIENT_PROTOCOL = '2.1';
const SERVER_PROTOCOLS = ['1.5', '2.0', '2.1'];
const RECONNECT_DELAY_MS = 2000;
const DEFAULT_TIMEOUT_MS = 20000;

const STOPPED = 'The connection was stopped before it started.';
const NO_TRANSPORT = 'No transport could be initialized successfully.';

const ignore = () => {};

/**
 * One connection to the hub `reserveDashboardHub` at the service's site root. Subscribe with
 * `on` before `start`: the hub routes pushes only to a connection that named it at start. It
 * reconnects by itself after a lost link, within the time the hub allows; `stop` ends it for
 * good, also during the start.
 */
export class ReserveHubClient {
  private state: State = 'new';
  private readonly handlers = new Map<string, ReserveHubHandler[]>();
  private readonly slowListeners: (() => void)[] = [];
  private readonly errorListeners: ((error: HubError) => void)[] = [];
  private readonly baseUrl: string;
  private readonly socketOrigin: string;
  private readonly logging: boolean;
  private readonly requestTimeoutMs: number;
  private readonly Socket: typeof WebSocket;
  private readonly Request: typeof XMLHttpRequest;
  private started: Promise<void> | null = null;
  private readonly stopped: Promise<never>;
  private markStopped: (error: HubError) => void = ignore;
  private negotiated: Negotiated | null = null;
  private connectionData = '[]';
  private socket: WebSocket | null = null;
  private pendingRequest: XMLHttpRequest | null = null;
  /** Gives up on a socket that takes too long to open. */
  private openingTimer: ReturnType<typeof setTimeout> | null = null;
  private lastFrameAt = 0;
  private slowReported = false;
  private monitor: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectingSince = 0;
  private messageId: string | null = null;
  private groupsToken: string | null = null;

  /** `hubUrl`: the site root, to which the classic hub path is added. */
  constructor(hubUrl: string, options: ReserveHubOptions = {}) {
    const { protocol, host } = new URL(hubUrl);
    this.baseUrl = `${protocol}//${host}/signalr`;
    this.socketOrigin = `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}`;
    this.logging = options.logging ?? false;
    this.requestTimeoutMs = options.requestTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.Socket = options.WebSocket ?? globalThis.WebSocket;
    this.Request = options.XMLHttpRequest ?? globalThis.XMLHttpRequest;
    this.stopped = new Promise<never>((_, reject) => {
      this.markStopped = reject;
    });
    this.stopped.catch(ignore);
  }

  on(event: ReserveHubEvent, handler: ReserveHubHandler): void {
    const key = event.toLowerCase();
    this.handlers.set(key, [...(this.handlers.get(key) ?? []), handler]);
  }

  onConnectionSlow(listener: () => void): void {
    this.slowListeners.push(listener);
  }

  onError(listener: (error: HubError) => void): void {
    this.errorListeners.push(listener);
  }

  /**
   * Resolves once connected; rejects on a failed start (after the error listeners have heard
   * it) and on a stop before the start completed. Always settles after the caller's own
   * synchronous code, so listeners registered right after `start` hear every failure.
   */
  start(): Promise<void> {
    this.started ??= Promise.resolve().then(() => this.connect());
    return this.started;
  }

  /** Closes the socket and tells the hub; nothing of this connection opens afterwards. */
  stop(): void {
    if (this.state === 'stopped') return;
    const negotiated = this.negotiated;
    this.disconnect();
    if (negotiated) this.postAbort();
  }

  private async connect(): Promise<void> {
    if (this.state === 'stopped') throw new HubError(STOPPED);
    this.state = 'connecting';
    this.connectionData = JSON.stringify(
      this.handlers.size > 0 ? [{ name: RESERVE_HUB_NAME.toLowerCase() }] : [],
    );
    this.log('negotiating');
    try {
      const negotiation = await this.untilStopped(
        this.get(
          'negotiate',
          `clientProtocol=${CLIENT_PROTOCOL}&connectionData=${encodeURIComponent(this.connectionData)}`,
          'Error during negotiation request.',
        ),
      );
      this.negotiated = readNegotiation(negotiation);
      await this.untilStopped(this.openSocket('connect'));
      const started = await this.untilStopped(
        this.get('start', this.transportQuery(), 'Error during start request.'),
      );
      if (!isStartedReply(started)) throw new HubError('Error during start request.');
    } catch (error) {
      if (this.hasStopped()) throw new HubError(STOPPED);
      const failure = error instanceof HubError ? error : new HubError(String(error));
      this.raise(failure);
      this.stop();
      throw failure;
    }
    this.log('connected');
    // The socket may have closed while the start request was on its way.
    if (this.socket) {
      this.state = 'connected';
      this.watchKeepAlive();
    } else {
      this.transportLost();
    }
  }

  /** Opens a socket; it counts as open once connected (and on connect, once initialized). */
  private openSocket(action: 'connect' | 'reconnect'): Promise<void> {
    const negotiated = this.negotiated as Negotiated;
    const resumeFrom = [
      this.groupsToken === null ? '' : `&groupsToken=${encodeURIComponent(this.groupsToken)}`,
      this.messageId === null ? '' : `&messageId=${encodeURIComponent(this.messageId)}`,
    ].join('');
    const query = this.transportQuery(action === 'reconnect' ? resumeFrom : '');
    const tid = Math.floor(Math.random() * 11);
    const socket = new this.Socket(
      `${this.socketOrigin}${negotiated.path}/${action}?${query}&tid=${tid}`,
    );
    this.socket = socket;
    return new Promise<void>((opened, failed) => {
      let waiting = true;
      const settle = () => {
        waiting = false;
        this.clearOpeningTimer();
      };
      const succeed = () => {
        settle();
        opened();
      };
      const fail = () => {
        if (!waiting) return;
        settle();
        this.dropSocket(socket);
        failed(new HubError(NO_TRANSPORT));
      };
      this.openingTimer = setTimeout(fail, negotiated.transportConnectMs);
      socket.onopen = () => {
        if (action === 'reconnect') succeed();
      };
      socket.onmessage = (event) => {
        const frame = readFrame(event.data);
        if (!frame) return;
        if (waiting && frame.S === 1 && Array.isArray(frame.M)) succeed();
        this.receive(frame);
      };
      // The close that follows an error tells what happened.
      socket.onerror = ignore;
      socket.onclose = (event) => {
        if (waiting) fail();
        else this.socketClosed(socket, event.wasClean);
      };
    });
  }

  private receive(frame: Frame): void {
    this.lastFrameAt = Date.now();
    this.slowReported = false;
    // A frame with an id answers an invocation, which this client never makes.
    if (frame.I !== undefined) return;
    if (typeof frame.E === 'string') {
      this.raise(new HubError(frame.E));
      this.stop();
      return;
    }
    if (typeof frame.C === 'string') this.messageId = frame.C;
    if (typeof frame.G === 'string') this.groupsToken = frame.G;
    if (Array.isArray(frame.M)) frame.M.forEach((message: unknown) => this.dispatch(message));
  }

  private dispatch(message: unknown): void {
    const { H, M, A } = (message ?? {}) as { H?: unknown; M?: unknown; A?: unknown };
    if (typeof H !== 'string' || H.toLowerCase() !== RESERVE_HUB_NAME.toLowerCase()) return;
    const handlers = typeof M === 'string' ? this.handlers.get(M.toLowerCase()) : undefined;
    if (!handlers) return;
    const reserveId: unknown = Array.isArray(A) ? A[0] : undefined;
    if (typeof reserveId !== 'number' && typeof reserveId !== 'string') {
      this.log('an announcement without a reserve id was ignored');
      return;
    }
    handlers.forEach((handler) => handler(reserveId));
  }

  private socketClosed(socket: WebSocket, wasClean: boolean): void {
    if (socket !== this.socket) return;
    this.socket = null;
    if (this.state !== 'connected') return;
    if (!wasClean) this.raise(new HubError('WebSocket closed.'));
    this.transportLost();
  }

  /** Reports a slow link at two thirds of the keep-alive timeout, a lost one at the whole. */
  private watchKeepAlive(): void {
    const timeoutMs = this.negotiated?.keepAliveMs;
    if (!timeoutMs) return;
    this.lastFrameAt = Date.now();
    this.slowReported = false;
    this.monitor = setInterval(() => {
      const silentMs = Date.now() - this.lastFrameAt;
      if (silentMs >= timeoutMs) {
        this.transportLost();
      } else if (silentMs >= (timeoutMs * 2) / 3 && !this.slowReported) {
        this.slowReported = true;
        this.log('the connection is slow');
        this.slowListeners.forEach((listener) => listener());
      }
    }, timeoutMs / 9);
  }

  private transportLost(): void {
    this.stopWatching();
    this.dropSocket(this.socket);
    this.state = 'reconnecting';
    this.reconnectingSince = Date.now();
    this.log('reconnecting');
    this.reconnectTimer = setTimeout(() => void this.reconnect(), RECONNECT_DELAY_MS);
  }

  private async reconnect(): Promise<void> {
    const disconnectMs = (this.negotiated as Negotiated).disconnectMs;
    if (Date.now() - this.reconnectingSince > disconnectMs) {
      this.raise(
        new HubError(
          `Couldn't reconnect within the configured timeout of ${disconnectMs} ms, disconnecting.`,
        ),
      );
      this.disconnect();
      return;
    }
    try {
      await this.untilStopped(this.openSocket('reconnect'));
    } catch {
      if (this.state === 'reconnecting') {
        this.reconnectTimer = setTimeout(() => void this.reconnect(), RECONNECT_DELAY_MS);
      }
      return;
    }
    this.state = 'connected';
    this.log('reconnected');
    this.watchKeepAlive();
  }

  /** Ends the connection here without telling the hub. */
  private disconnect(): void {
    this.state = 'stopped';
    this.markStopped(new HubError(STOPPED));
    this.pendingRequest?.abort();
    this.pendingRequest = null;
    this.stopWatching();
    this.clearOpeningTimer();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.dropSocket(this.socket);
    this.log('stopped');
  }

  private clearOpeningTimer(): void {
    if (this.openingTimer) clearTimeout(this.openingTimer);
    this.openingTimer = null;
  }

  private stopWatching(): void {
    if (this.monitor) clearInterval(this.monitor);
    this.monitor = null;
  }

  /** Closes a socket that is opening or open, hearing nothing more from it. */
  private dropSocket(socket: WebSocket | null): void {
    if (!socket) return;
    if (socket === this.socket) this.socket = null;
    socket.onopen = ignore;
    socket.onmessage = ignore;
    socket.onclose = ignore;
    socket.onerror = ignore;
    if (socket.readyState === socket.CONNECTING || socket.readyState === socket.OPEN) {
      socket.close();
    }
  }

  /** Read through a method: a stop may come while a step is awaited. */
  private hasStopped(): boolean {
    return this.state === 'stopped';
  }

  /** The step's result, unless a stop came first (or in the same turn). */
  private async untilStopped<T>(step: Promise<T>): Promise<T> {
    const result = await Promise.race([step, this.stopped]);
    if (this.hasStopped()) throw new HubError(STOPPED);
    return result;
  }

  private raise(error: HubError): void {
    this.errorListeners.forEach((listener) => listener(error));
  }

  private log(step: string): void {
    if (this.logging) DevLog(`SignalR: ${step}`);
  }

  private transportQuery(extra = ''): string {
    const token = encodeURIComponent((this.negotiated as Negotiated).token);
    return (
      `transport=webSockets${extra}&clientProtocol=${CLIENT_PROTOCOL}` +
      `&connectionToken=${token}&connectionData=${encodeURIComponent(this.connectionData)}`
    );
  }

  /** A GET of the start; a stop aborts it. Resolves with the body of a 200 reply. */
  private get(action: string, query: string, failure: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const request = new this.Request();
      this.pendingRequest = request;
      const settle = (done: () => void) => () => {
        if (this.pendingRequest === request) this.pendingRequest = null;
        done();
      };
      const failed = () =>
        reject(
          new HubError(failure, { status: request.status, responseText: request.responseText }),
        );
      request.open('GET', `${this.baseUrl}/${action}?${query}&_=${Date.now()}`);
      request.timeout = this.requestTimeoutMs;
      request.onload = settle(() =>
        request.status === 200 ? resolve(request.responseText) : failed(),
      );
      request.onerror = settle(failed);
      request.ontimeout = settle(failed);
      request.onabort = settle(() => reject(new HubError(STOPPED)));
      request.send();
    });
  }

  /** Tells the hub the connection has ended; its reply does not matter. */
  private postAbort(): void {
    const request = new this.Request();
    request.open('POST', `${this.baseUrl}/abort?${this.transportQuery()}`);
    request.onerror = ignore;
    request.send();
  }
}

function readNegotiation(text: string): Negotiated {
  let reply: Record<string, unknown>;
  try {
    reply = JSON.parse(text) as Record<string, unknown>;
  } catch {
    throw new HubError('Error parsing negotiate response.');
  }
  if (
    typeof reply !== 'object' ||
    reply === null ||
    !SERVER_PROTOCOLS.includes(String(reply.ProtocolVersion))
  ) {
    throw new HubError('The server does not speak the classic SignalR 2 protocol.');
  }
  const seconds = (value: unknown) =>
    typeof value === 'number' && value > 0 ? value * 1000 : null;
  const keepAliveMs = seconds(reply.KeepAliveTimeout);
  const disconnectMs = seconds(reply.DisconnectTimeout);
  const transportConnectMs = seconds(reply.TransportConnectTimeout);
  if (
    typeof reply.Url !== 'string' ||
    !reply.Url.startsWith('/') ||
    typeof reply.ConnectionToken !== 'string' ||
    (keepAliveMs === null && reply.KeepAliveTimeout !== null) ||
    disconnectMs === null ||
    transportConnectMs === null
  ) {
    throw new HubError('The negotiate reply is incomplete.');
  }
  if (reply.TryWebSockets !== true) throw new HubError(NO_TRANSPORT);
  return {
    path: reply.Url,
    token: reply.ConnectionToken,
    keepAliveMs,
    disconnectMs,
    transportConnectMs,
  };
}

function readFrame(data: unknown): Frame | null {
  if (typeof data !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(data);
    return typeof frame === 'object' && frame !== null ? (frame as Frame) : null;
  } catch {
    return null;
  }
}

function isStartedReply(text: string): boolean {
  try {
    return (JSON.parse(text) as { Response?: unknown } | null)?.Response === 'started';
  } catch {
    return false;
  }
}
