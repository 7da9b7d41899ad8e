// The live hub `reserveDashboardHub`, spoken as a classic SignalR 2 server does over
// WebSockets: negotiate, connect (init frame), start, keep-alives, pushes, abort, ping and
// reconnect. Its connections name no user, so every started connection that names the hub
// hears every announcement.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { HTML_500, nulledFields, type FaultSwitches } from './faults';
import type { HubAnnouncement } from './hubEvents';

export const HUB_NAME = 'reserveDashboardHub';
/** Where the hub's requests start, beside `/api/` at the site root. */
export const HUB_PATH = '/signalr';

/** The hub's HTTP steps as fault switches name them. */
export const HUB_FAULT_PATHS = [
  'signalr/negotiate',
  'signalr/start',
  'signalr/abort',
  'signalr/ping',
];

export type HubOptions = {
  /** Seconds without a frame before a client counts its connection lost; 20 by default. */
  keepAliveTimeout?: number;
  /** Seconds a dropped connection may take to reconnect; 30 by default. */
  disconnectTimeout?: number;
};

type HubConnection = {
  id: string;
  /** Whether its `connectionData` names the hub: only then does it hear pushes. */
  namesHub: boolean;
  socket: WebSocket | null;
  started: boolean;
  keepAlive: NodeJS.Timeout | null;
  /** Forgets a dropped connection that did not reconnect in time. */
  expiry: NodeJS.Timeout | null;
};

/** The protocol versions the server speaks; it answers with the client's, capped at 2.0. */
const PROTOCOL_VERSIONS = ['1.5', '2.0', '2.1'];

type HubReply = { status: number; json?: unknown; text?: string };

export class ReserveHub {
  private readonly sockets = new WebSocketServer({ noServer: true });
  /** Live connections by connection token. */
  private readonly connections = new Map<string, HubConnection>();
  /** Every token handed out, so an abort after the connection has gone still succeeds. */
  private readonly issued = new Set<string>();
  private messageCount = 0;
  private keepAlivesHeld = false;
  private readonly keepAliveTimeout: number;
  private readonly disconnectTimeout: number;

  constructor(
    private readonly faults: FaultSwitches,
    options: HubOptions = {},
  ) {
    this.keepAliveTimeout = options.keepAliveTimeout ?? 20;
    this.disconnectTimeout = options.disconnectTimeout ?? 30;
  }

  /** Pushes an announcement to every started connection that names the hub. */
  readonly announce = ({ event, reserveId }: HubAnnouncement): void => {
    this.messageCount += 1;
    const frame = JSON.stringify({
      C: `d-${this.messageCount}`,
      M: [{ H: HUB_NAME, M: event, A: [reserveId] }],
    });
    for (const connection of this.connections.values()) {
      const socket = connection.socket;
      if (connection.started && connection.namesHub && socket?.readyState === WebSocket.OPEN)
        socket.send(frame);
    }
  };

  /** Connections with an open socket. */
  openConnections(): number {
    return [...this.connections.values()].filter((connection) => connection.socket).length;
  }

  /** The tokens of the connections that hear announcements now: started, naming the hub, open. */
  listeningConnections(): string[] {
    return [...this.connections.values()]
      .filter(
        (connection) =>
          connection.started &&
          connection.namesHub &&
          connection.socket?.readyState === WebSocket.OPEN,
      )
      .map((connection) => connection.id);
  }

  /** Cuts every socket without a closing handshake, as a lost network does. */
  dropConnections(): void {
    for (const connection of this.connections.values()) connection.socket?.terminate();
  }

  /** Stops the keep-alive frames (true) or lets them go on (false), to test silent links. */
  holdKeepAlives(hold: boolean): void {
    this.keepAlivesHeld = hold;
  }

  handleRequest(request: IncomingMessage, response: ServerResponse, url: URL): void {
    const action = url.pathname.slice(HUB_PATH.length + 1);
    const fault = this.faults.take(`signalr/${action}`);
    if (fault === 'noReply') return;
    if (fault === 'disconnect') {
      request.socket.destroy();
      return;
    }
    const reply = withFault(this.reply(request.method ?? '', action, url.searchParams), fault);
    const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
    const type = reply.json !== undefined ? 'application/json; charset=utf-8' : 'text/html';
    response.writeHead(reply.status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    response.end(body);
  }

  /** Takes over an HTTP upgrade to `/signalr/connect` or `/signalr/reconnect`. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const action = url.pathname.slice(HUB_PATH.length + 1);
    const token = url.searchParams.get('connectionToken') ?? '';
    const connection = this.connections.get(token);
    const hubs = this.readRequest(url.searchParams);
    let refusal: string | null = null;
    if (action !== 'connect' && action !== 'reconnect') refusal = 'Not found.';
    else if (typeof hubs !== 'boolean') refusal = hubs.text ?? '';
    else if (!connection) refusal = 'The connection token is not known.';
    else if (action === 'connect' && (connection.socket || connection.started)) {
      refusal = 'The connection is already connected.';
    }
    if (refusal !== null || !connection || typeof hubs !== 'boolean') {
      socket.end(`HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n${refusal}`);
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (webSocket) => {
      connection.namesHub = hubs;
      this.attach(token, connection, webSocket, action === 'connect');
    });
  }

  close(): void {
    for (const connection of this.connections.values()) this.forget(connection)?.terminate();
    this.connections.clear();
    this.sockets.close();
  }

  private reply(method: string, action: string, query: URLSearchParams): HubReply {
    if (!['negotiate', 'start', 'abort', 'ping', 'connect', 'reconnect'].includes(action)) {
      return { status: 404, text: 'Not found.' };
    }
    if (action === 'connect' || action === 'reconnect') {
      return { status: 400, text: 'Not a valid web socket request.' };
    }
    if (method !== (action === 'abort' ? 'POST' : 'GET')) {
      return { status: 405, text: 'Method not allowed.' };
    }
    if (action === 'ping') return { status: 200, json: { Response: 'pong' } };
    if (action === 'negotiate') return this.negotiate(query);

    const hubs = this.readRequest(query);
    if (typeof hubs !== 'boolean') return hubs;
    const token = query.get('connectionToken') ?? '';
    const connection = this.connections.get(token);
    if (action === 'abort') {
      if (!this.issued.has(token)) {
        return { status: 400, text: 'The connection token is not known.' };
      }
      if (connection) this.forget(connection)?.close(1000);
      this.connections.delete(token);
      return { status: 200, text: '' };
    }
    if (!connection?.socket) return { status: 400, text: 'The connection is not connected.' };
    connection.started = true;
    return { status: 200, json: { Response: 'started' } };
  }

  private negotiate(query: URLSearchParams): HubReply {
    const version = query.get('clientProtocol') ?? '';
    if (!PROTOCOL_VERSIONS.includes(version)) {
      return { status: 400, text: 'Incompatible protocol version.' };
    }
    const hubs = readHubs(query.get('connectionData'));
    if (typeof hubs !== 'boolean') return hubs;
    const token = randomBytes(24).toString('base64');
    const connection: HubConnection = {
      id: randomUUID(),
      namesHub: hubs,
      socket: null,
      started: false,
      keepAlive: null,
      expiry: null,
    };
    this.issued.add(token);
    this.connections.set(token, connection);
    this.expireLater(token, connection);
    return {
      status: 200,
      json: {
        Url: HUB_PATH,
        ConnectionToken: token,
        ConnectionId: connection.id,
        KeepAliveTimeout: this.keepAliveTimeout,
        DisconnectTimeout: this.disconnectTimeout,
        ConnectionTimeout: 110,
        TryWebSockets: true,
        ProtocolVersion: version === '2.1' ? '2.0' : version,
        TransportConnectTimeout: 5,
        LongPollDelay: 0,
      },
    };
  }

  /** Checks the transport, protocol and hubs of a request after negotiate. */
  private readRequest(query: URLSearchParams): HubReply | boolean {
    if (query.get('transport') !== 'webSockets') {
      return { status: 400, text: 'Protocol error: Unknown transport.' };
    }
    if (!PROTOCOL_VERSIONS.includes(query.get('clientProtocol') ?? '')) {
      return { status: 400, text: 'Incompatible protocol version.' };
    }
    return readHubs(query.get('connectionData'));
  }

  private attach(token: string, connection: HubConnection, socket: WebSocket, isNew: boolean) {
    this.forget(connection)?.terminate();
    connection.socket = socket;
    if (isNew) socket.send(JSON.stringify({ C: `s-0,${this.messageCount}`, S: 1, M: [] }));
    connection.keepAlive = setInterval(() => {
      if (!this.keepAlivesHeld) socket.send('{}');
    }, this.keepAliveTimeout * 500);
    connection.keepAlive.unref();
    socket.on('message', (data) => answerInvocation(socket, data.toString()));
    socket.on('close', () => {
      if (connection.socket !== socket) return;
      this.forget(connection);
      this.expireLater(token, connection);
    });
  }

  /** A connection without a socket is forgotten once it could no longer reconnect. */
  private expireLater(token: string, connection: HubConnection): void {
    connection.expiry = setTimeout(
      () => this.connections.delete(token),
      this.disconnectTimeout * 1000,
    );
    connection.expiry.unref();
  }

  /** Stops the connection's timers and lets go of its socket, which it returns. */
  private forget(connection: HubConnection): WebSocket | null {
    if (connection.keepAlive) clearInterval(connection.keepAlive);
    if (connection.expiry) clearTimeout(connection.expiry);
    const socket = connection.socket;
    connection.socket = null;
    connection.keepAlive = null;
    connection.expiry = null;
    return socket;
  }
}

/**
 * `connectionData` must be a JSON list of hubs this server has (named in any case). Returns
 * the refusal, or whether the list names the hub.
 */
function readHubs(connectionData: string | null): HubReply | boolean {
  let hubs: unknown;
  try {
    hubs = JSON.parse(connectionData ?? '');
  } catch {
    return { status: 400, text: 'Invalid connection data.' };
  }
  if (!Array.isArray(hubs)) return { status: 400, text: 'Invalid connection data.' };
  for (const hub of hubs as unknown[]) {
    const name = (hub as { name?: unknown } | null)?.name;
    if (typeof name !== 'string') return { status: 400, text: 'Invalid connection data.' };
    if (name.toLowerCase() !== HUB_NAME.toLowerCase()) {
      return { status: 500, text: `'${name}' Hub could not be resolved.` };
    }
  }
  return hubs.length > 0;
}

/** The hub has no method that clients may call: every invocation gets its refusal. */
function answerInvocation(socket: WebSocket, text: string): void {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return;
  }
  const { I, M } = (frame ?? {}) as { I?: unknown; M?: unknown };
  if (I === undefined) return;
  socket.send(JSON.stringify({ I: String(I), E: `'${String(M)}' method could not be resolved.` }));
}

function withFault(reply: HubReply, fault: string | null): HubReply {
  if (fault === 'html500') return { status: 500, text: HTML_500 };
  if (fault === 'notJson') return { status: 200, text: 'Service Unavailable' };
  if (reply.json === undefined) return reply;
  if (fault === 'missingFields') return { ...reply, json: {} };
  if (fault === 'nullFields') return { ...reply, json: nulledFields(reply.json) };
  if (fault === 'securityStampMismatch') return { ...reply, json: { securityStampMismatch: true } };
  return reply;
}
