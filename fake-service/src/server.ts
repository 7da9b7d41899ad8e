import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

import { Control } from './control';
import { HTML_500, nulledFields, type FaultKind } from './faults';
import { parseMultipart } from './form';
import { HubEvents } from './hubEvents';
import { ROUTE_MODULES } from './routes';
import type { FormRecord, Route, RouteContext, RouteReply } from './routes/types';
import { createState, userById, type SeedUser, type ServiceState } from './state';

export const DEFAULT_CLIENT_ID = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';

export type ServiceOptions = {
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  /** A folder served at `/` with an index.html fallback (the web export). */
  staticDir?: string;
  clientId?: string;
  /** The seed's today as "YYYY-MM-DD"; the real date when absent. */
  today?: string;
};

export type RunningService = {
  /** The origin, e.g. "http://127.0.0.1:40123". */
  url: string;
  /** The web API's base address: the origin followed by "/api/". */
  apiUrl: string;
  port: number;
  clientId: string;
  control: Control;
  /** Reserve and chat changes, for the live hub. */
  hubEvents: HubEvents;
  /** The current state (reset replaces it). */
  readonly state: ServiceState;
  close(): Promise<void>;
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

function routeTable(): Map<string, Route> {
  const table = new Map<string, Route>();
  for (const module of ROUTE_MODULES) {
    for (const route of module.routes) {
      const key = route.path.toLowerCase();
      if (table.has(key)) throw new Error(`route ${route.path} is registered twice`);
      table.set(key, route);
    }
  }
  return table;
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(body);
}

function sendReply(response: ServerResponse, reply: RouteReply): void {
  if ('json' in reply) {
    sendJson(response, reply.status ?? 200, reply.json);
    return;
  }
  response.writeHead(reply.status ?? 200, { ...reply.headers, 'Content-Type': reply.contentType });
  response.end(reply.body);
}

function bearerToken(request: IncomingMessage): string | null {
  const header = request.headers.authorization;
  const match = header ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

function serveStatic(dir: string, pathname: string, response: ServerResponse): void {
  let file: string;
  try {
    file = resolve(dir, `.${decodeURIComponent(pathname)}`);
  } catch {
    file = '';
  }
  const inside = file === dir || file.startsWith(dir + sep);
  if (!inside || !existsSync(file) || !statSync(file).isFile()) file = resolve(dir, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('not found');
    return;
  }
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  createReadStream(file).pipe(response);
}

export function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const clientId = options.clientId ?? DEFAULT_CLIENT_ID;
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const routes = routeTable();
  const control = new Control(() => createState(options.today));
  const hubEvents = new HubEvents();

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    let routePath: string;
    try {
      routePath = decodeURIComponent(url.pathname.slice('/api/'.length));
    } catch {
      routePath = url.pathname;
    }
    const route = routes.get(routePath.toLowerCase());
    const access = route?.access ?? (request.method === 'POST' ? 'authenticated' : 'public');
    const { form, parts, files } =
      access === 'authenticated'
        ? await parseMultipart(request)
        : { form: {}, parts: [], files: [] };
    control.record({
      method: request.method ?? '',
      path: routePath,
      rawQuery: url.search.slice(1),
      query: [...url.searchParams.entries()],
      authorization: request.headers.authorization ?? null,
      contentType: request.headers['content-type'] ?? null,
      parts,
      form,
    });
    if (!route) {
      sendJson(response, 404, { msg: 'آدرس درخواست یافت نشد' });
      return;
    }
    const expectedMethod = route.access === 'authenticated' ? 'POST' : 'GET';
    if (
      request.method !== expectedMethod &&
      !(expectedMethod === 'GET' && request.method === 'HEAD') &&
      !(route.access === 'page' && request.method === 'POST')
    ) {
      sendJson(response, 405, { msg: 'روش درخواست پشتیبانی نمی شود' });
      return;
    }
    const token = bearerToken(request);

    const fault = control.faults.take(route.path);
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
      sendJson(response, 200, { securityStampMismatch: true });
      return;
    }

    const sentClientId = route.access === 'authenticated' ? form.cid : url.searchParams.get('cid');
    if (route.access !== 'page' && sentClientId !== clientId) {
      if (route.access === 'image') {
        response.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('forbidden');
      } else {
        sendJson(response, 403, { done: false, status: 0, msg: 'درخواست از برنامه ناشناس' });
      }
      return;
    }

    const state = control.state;
    let user: SeedUser | null = null;
    if (route.access === 'authenticated' && token) {
      const session = state.sessions.get(token);
      const sessionUser = session ? userById(state, session.userId) : undefined;
      if (session && sessionUser) {
        if (session.securityStamp !== sessionUser.securityStamp) {
          sendJson(response, 200, { securityStampMismatch: true });
          return;
        }
        user = sessionUser;
      }
    }
    if (route.requiresUser && !user) {
      sendJson(response, 401, { done: false, status: 0, msg: 'ابتدا وارد حساب کاربری شوید' });
      return;
    }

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
    const reply = await route.handle(context);
    sendReply(response, withFault(reply, fault));
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://service.local');
    const work = url.pathname.startsWith('/__control/')
      ? control.handle(request, response, url)
      : url.pathname.startsWith('/api/')
        ? handleApi(request, response, url)
        : Promise.resolve(
            staticDir && (request.method === 'GET' || request.method === 'HEAD')
              ? serveStatic(staticDir, url.pathname, response)
              : sendJson(response, 404, { msg: 'not found' }),
          );
    work.catch((error: unknown) => {
      console.error('fake service:', error);
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
        response.end(HTML_500);
      }
    });
  });

  // Idle connections stay open well past the clients' own keep-alive, so a client never sends
  // on a connection that the service is closing at that moment.
  server.keepAliveTimeout = 60_000;

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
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
        get state() {
          return control.state;
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function withFault(reply: RouteReply, fault: FaultKind | null): RouteReply {
  if (!('json' in reply)) return reply;
  if (fault === 'missingFields') return { ...reply, json: {} };
  if (fault === 'nullFields') return { ...reply, json: nulledFields(reply.json) };
  return reply;
}
