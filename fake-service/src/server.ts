/*
 * Serves one seeded, in-memory state over HTTP, choosing a handler by path prefix: the control
 * calls when enabled, `/api/`, the live hub, and otherwise tiles or the static site. An API
 * request passes through fixed stages: it is logged, matched to a route and method, given any
 * planned fault, checked for client id and session, and only then answered by its route. `Control`
 * holds the current state and the faults, so the handlers read both through it for each request.
 * Routes announce changes through `HubEvents`, which passes them to the hub and to other
 * listeners.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { encodedBody } from './compression';
import { Control, type RequestLogEntry } from './control';
import { HTML_500, longMessage, nulledFields, type FaultKind } from './faults';
import { parseMultipart } from './form';
import { HUB_FAULT_PATHS, HUB_PATH, ReserveHub, type HubOptions } from './hub';
import { HubEvents } from './hubEvents';
import { ROUTE_MODULES } from './routes';
import { answer, refusalOf } from './routes/params';
import type { FormRecord, Route, RouteContext, RouteReply } from './routes/types';
import { createState, userById, type SeedUser, type ServiceState } from './state';
import { staticFiles } from './staticFiles';
import { serveTile } from './tiles';

export const DEFAULT_CLIENT_ID = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';

export type ServiceOptions = {
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  /** A folder served at `/` with an index.html fallback (the web export). */
  staticDir?: string;
  /**
   * The `cid` that API requests must carry, except those to `page` routes.
   */
  clientId?: string;
  /** The seed's today as "YYYY-MM-DD"; the real date when absent. */
  today?: string;
  /**
   * Serves the test-only calls under `/__control/` over HTTP (reset, faults, sessions, the
   * request log). Off unless asked for: the log holds what requests carried, passwords too.
   * `RunningService.control` works in process either way.
   */
  controlRoute?: boolean;
  /** The live hub's timing (seconds); its defaults are a real server's. */
  hub?: HubOptions;
};

export type RunningService = {
  /** The origin, e.g. "http://127.0.0.1:40123". */
  url: string;
  /** The web API's base address: the origin followed by "/api/". */
  apiUrl: string;
  /**
   * The port really bound, so it is useful even when 0 was asked for.
   */
  port: number;
  clientId: string;
  control: Control;
  /** Reserve and chat changes, for the live hub. */
  hubEvents: HubEvents;
  /** The live hub at `/signalr/`, which pushes every announcement. */
  hub: ReserveHub;
  /** The current state (reset replaces it). */
  readonly state: ServiceState;
  close(): Promise<void>;
};

/** Every route by its exact path; two paths that differ only in case are a mistake. */
function routeTable(): Map<string, Route> {
  const table = new Map<string, Route>();
  const byLowerCase = new Map<string, string>();
  for (const module of ROUTE_MODULES) {
    for (const route of module.routes) {
      // The lookup is by lower-cased path, so an exact repeat fails as well as a case variant:
      // "GetItem" after "getitem" throws, and the service does not start.
      const other = byLowerCase.get(route.path.toLowerCase());
      if (other !== undefined) throw new Error(`route ${route.path} is registered as ${other} too`);
      byLowerCase.set(route.path.toLowerCase(), route.path);
      table.set(route.path, route);
    }
  }
  return table;
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  contentType: string,
  content: Buffer | string,
  extraHeaders: Record<string, string> = {},
): void {
  // The content becomes bytes before encoding, so any length is counted in bytes and not in
  // characters. The encoding's own headers are spread last and win over `extraHeaders`.
  const { body, headers } = encodedBody(request, contentType, Buffer.from(content));
  response.writeHead(status, { ...extraHeaders, 'Content-Type': contentType, ...headers });
  response.end(body);
}

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  value: unknown,
): void {
  send(request, response, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

function sendReply(request: IncomingMessage, response: ServerResponse, reply: RouteReply): void {
  if ('json' in reply) sendJson(request, response, reply.status ?? 200, reply.json);
  else send(request, response, reply.status ?? 200, reply.contentType, reply.body, reply.headers);
}

function bearerToken(request: IncomingMessage): string | null {
  const header = request.headers.authorization;
  // The match is exact and case-sensitive. A header of "null", which the test client sends when
  // signed out, gives no token and so counts as signed out.
  const match = header ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

export function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const clientId = options.clientId ?? DEFAULT_CLIENT_ID;
  const site = options.staticDir ? staticFiles(options.staticDir) : undefined;
  const routes = routeTable();
  const hubEvents = new HubEvents();
  // `Control` gets a function that builds the state, not a finished state, so it can build a fresh
  // one whenever it needs to.
  const control = new Control(
    () => createState(options.today),
    [...routes.keys(), ...HUB_FAULT_PATHS],
    hubEvents.announce,
  );
  // The order here matters: the hub needs `control.faults`, and `control` needs
  // `hubEvents.announce`, so the hub comes last and is joined by `listen`. The `announce`
  // functions are handed over detached and must work without their object.
  const hub = new ReserveHub(control.faults, options.hub);
  hubEvents.listen(hub.announce);

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    let routePath: string;
    try {
      // "/api/getholidays" becomes "getholidays". A malformed escape makes decoding throw; keeping
      // the raw path then lets the request be logged instead of ending as a 500.
      routePath = decodeURIComponent(url.pathname.slice('/api/'.length));
    } catch {
      routePath = url.pathname;
    }
    const route = routes.get(routePath);
    // A POST to an unknown path is treated as authenticated so that its form is still parsed and
    // appears in the log. A POST to a `page` route is not parsed here; its handler gets the unread
    // `request` in the context.
    const access = route?.access ?? (request.method === 'POST' ? 'authenticated' : 'public');
    const { form, parts, files } =
      access === 'authenticated'
        ? await parseMultipart(request)
        : { form: {}, parts: [], files: [] };
    // This object is changed after it is recorded: `refused` is filled in when the route refuses.
    // An `access` of null marks a path with no route.
    const logged: RequestLogEntry = {
      method: request.method ?? '',
      path: routePath,
      rawQuery: url.search.slice(1),
      query: [...url.searchParams.entries()],
      access: route?.access ?? null,
      authorization: request.headers.authorization ?? null,
      contentType: request.headers['content-type'] ?? null,
      parts,
      form,
      refused: null,
    };
    // Recording comes before every check, so requests that end in 404, 405, a fault or a refusal
    // are logged too.
    control.record(logged);
    if (!route) {
      sendJson(request, response, 404, { msg: 'آدرس درخواست یافت نشد' });
      return;
    }
    // Authenticated routes take POST only; the others take GET or HEAD, and `page` routes take
    // POST as well.
    const expectedMethod = route.access === 'authenticated' ? 'POST' : 'GET';
    if (
      request.method !== expectedMethod &&
      !(expectedMethod === 'GET' && request.method === 'HEAD') &&
      !(route.access === 'page' && request.method === 'POST')
    ) {
      sendJson(request, response, 405, { msg: 'روش درخواست پشتیبانی نمی شود' });
      return;
    }
    const token = bearerToken(request);

    // Faults are taken after the path and method checks but before the client id and session, so a
    // faulted call needs neither to be valid. The kinds handled below return before the route runs
    // and leave its data alone; `missingFields` and `nullFields` fall through to `withFault`,
    // after the route has done its work.
    const fault = control.faults.take(route.path);
    // The response is never ended, so the client waits until its own timeout or until the service
    // closes.
    if (fault === 'noReply') return;
    if (fault === 'disconnect') {
      request.socket.destroy();
      return;
    }
    if (fault === 'html500') {
      response.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(HTML_500);
      return;
    }
    if (fault === 'notJson') {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Service Unavailable');
      return;
    }
    if (fault === 'securityStampMismatch') {
      sendJson(request, response, 200, { securityStampMismatch: true });
      return;
    }
    if (fault === 'longRefusal') {
      sendReply(request, response, refusalOf(route, longMessage()));
      return;
    }

    // Authenticated calls carry `cid` as a form part, the others in the query. A missing one is
    // undefined or null, never equals `clientId`, and is refused.
    const sentClientId = route.access === 'authenticated' ? form.cid : url.searchParams.get('cid');
    if (route.access !== 'page' && sentClientId !== clientId) {
      if (route.access === 'image') {
        response.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('forbidden');
      } else {
        sendJson(request, response, 403, {
          done: false,
          status: 0,
          msg: 'درخواست از برنامه ناشناس',
        });
      }
      return;
    }

    // Read once, after the body has arrived, so a reset during the route's work cannot give one
    // request two different states.
    const state = control.state;
    let user: SeedUser | null = null;
    if (route.access === 'authenticated' && token) {
      const session = state.sessions.get(token);
      const sessionUser = session ? userById(state, session.userId) : undefined;
      if (session && sessionUser) {
        // A session keeps the stamp it was opened with. If it holds 1 and the user's stamp has
        // become 2, the reply is a 200 with the mismatch flag, even on routes that need no user.
        // An unknown token only leaves `user` null.
        if (session.securityStamp !== sessionUser.securityStamp) {
          sendJson(request, response, 200, { securityStampMismatch: true });
          return;
        }
        user = sessionUser;
      }
    }
    if (route.requiresUser && !user) {
      sendJson(request, response, 401, {
        done: false,
        status: 0,
        msg: 'ابتدا وارد حساب کاربری شوید',
      });
      return;
    }

    // `token` is passed on only with a user, so a route never sees a token that belongs to nobody.
    const context: RouteContext = {
      state,
      query: url.searchParams,
      form: form as FormRecord,
      parts,
      files,
      user,
      token: user ? token : null,
      request,
      announce: hubEvents.announce,
    };
    const reply = await answer(route, context, (msg) => (logged.refused = msg));
    sendReply(request, response, withFault(reply, fault));
  }

  /** The web export; `/__control/` with the control route off is no page of it. */
  function handleOther(request: IncomingMessage, response: ServerResponse, url: URL): void {
    const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
    // Tiles come before the site, whose index.html fallback would otherwise answer a tile address
    // with a page. The same fallback is why control addresses are kept out of the next branch.
    if (url.pathname.startsWith('/tiles/') && request.method === 'GET') {
      serveTile(url.pathname, response);
    } else if (site && isPageRequest && !url.pathname.startsWith('/__control/')) {
      site.serve(request, response, url.pathname);
    } else {
      sendJson(request, response, 404, { msg: 'not found' });
    }
  }

  const server = createServer((request, response) => {
    // `request.url` is only a path, so `URL` needs a base; the host name in it is never used.
    const url = new URL(request.url ?? '/', 'http://service.local');
    const work =
      options.controlRoute && url.pathname.startsWith('/__control/')
        ? control.handle(request, response, url)
        : url.pathname.startsWith('/api/')
          ? handleApi(request, response, url)
          : url.pathname.startsWith(`${HUB_PATH}/`)
            ? Promise.resolve(hub.handleRequest(request, response, url))
            : Promise.resolve(handleOther(request, response, url));
    work.catch((error: unknown) => {
      console.error('fake service:', error);
      // Once headers have gone out a second `writeHead` would throw, so a late failure is only
      // logged.
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(HTML_500);
      }
    });
  });

  // With an upgrade listener Node leaves the socket to it, so one that is not for the hub must be
  // destroyed or it would stay open.
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://service.local');
    if (url.pathname.startsWith(`${HUB_PATH}/`)) hub.handleUpgrade(request, socket, head, url);
    else socket.destroy();
  });

  // Idle connections stay open well past the clients' own keep-alive, so a client never sends
  // on a connection that the service is closing at that moment.
  server.keepAliveTimeout = 60_000;

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // With port 0 the system picks the number, so it is read back from the server and not from
      // the options.
      const { port } = server.address() as AddressInfo;
      const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
      const origin = `http://${host}:${port}`;
      resolveStart({
        url: origin,
        apiUrl: `${origin}/api/`,
        port,
        clientId,
        control,
        hubEvents,
        hub,
        // A getter, because a copied reference would still point at the old state after a reset.
        get state() {
          return control.state;
        },
        close: () =>
          new Promise<void>((done) => {
            // `server.close` waits for open connections, and a `noReply` request never finishes,
            // so connections are cut first. `closeAllConnections` does not cover upgraded sockets;
            // those are left to the hub.
            hub.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * Changes only the JSON and keeps the route's status; replies that are not JSON pass unchanged,
 * whatever the fault.
 */
function withFault(reply: RouteReply, fault: FaultKind | null): RouteReply {
  if (!('json' in reply)) return reply;
  if (fault === 'missingFields') return { ...reply, json: {} };
  if (fault === 'nullFields') return { ...reply, json: nulledFields(reply.json) };
  return reply;
}
