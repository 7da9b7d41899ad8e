/*
 * Runs the hub client against a local fake service over real sockets and requests, and checks what
 * it sends, hears and reports. `clientOf` builds a client whose socket and request classes record
 * each address in `sent`; `listening` adds a subscriber and an error collector. The tests then
 * bend the service through faults, held keep-alives or dropped connections, and poll with `until`
 * for the effect. `sent`, `logged`, `onSocket` and `clients` are shared by the tests, so the hooks
 * reset them around each one.
 */
import { JSDOM, VirtualConsole } from 'jsdom';
import { WebSocket as NodeWebSocket } from 'ws';

import { Settings } from '@/config/settings';
import { startService } from '../../fake-service/src/server';
import {
  HubError,
  ReserveHubClient,
  type AnnouncedReserveId,
  type ReserveHubOptions,
} from './reserveHub';
import { UseLocalService } from './testing/localService';

// Short timings so a slow or lost link shows within a test; reconnecting takes 2 s.
const local = UseLocalService(Settings, { hub: { keepAliveTimeout: 1.5, disconnectTimeout: 5 } });

/**
 * Collects the client's development log, which also tells the tests when a reconnect is complete.
 */
const logged: string[] = [];
jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));

/** Every request and socket the clients made, as "GET <url>", "POST <url>", "SOCKET <url>". */
let sent: string[] = [];
/** Runs when a client creates a socket. */
let onSocket: (() => void) | null = null;
/**
 * Emptied after each test, so `clients[0]` is the first client of the running test.
 */
const clients: ReserveHubClient[] = [];

const pages: JSDOM[] = [];
/** The XMLHttpRequest of a page at the origin, as the browser build has it (no console). */
function pageRequestOf(origin: string): typeof XMLHttpRequest {
  // The page sits at the hub's own origin, so its requests are same-origin and need no CORS
  // headers.
  pages.push(new JSDOM('', { url: origin, virtualConsole: new VirtualConsole() }));
  return pages[pages.length - 1].window.XMLHttpRequest;
}

beforeEach(() => {
  sent = [];
  // Emptied in place, because the `console.log` mock keeps pushing to this same array.
  logged.length = 0;
  onSocket = null;
});
afterEach(() => {
  // Stopping a client that a test has already stopped does nothing, so this needs no check of its
  // state.
  clients.splice(0).forEach((client) => client.stop());
  // A test that fails while keep-alives are held would otherwise leave the next one with a silent
  // hub.
  local.service.hub.holdKeepAlives(false);
});
afterAll(() => pages.forEach((page) => page.window.close()));

class RecordedSocket extends NodeWebSocket {
  constructor(url: string) {
    super(url);
    sent.push(`SOCKET ${url}`);
    // Runs inside the constructor, before the client has stored the socket or set its handlers.
    onSocket?.();
  }
}

function clientOf(hubUrl = Settings.hubUrl, options: ReserveHubOptions = {}) {
  const PageRequest = pageRequestOf(new URL(hubUrl).origin);
  class RecordedRequest extends PageRequest {
    /**
     * The client leaves `async` out. Passing on an explicit undefined would count as false and
     * make the request synchronous, hence the default.
     */
    override open(method: string, url: string | URL, async = true): void {
      sent.push(`${method} ${String(url)}`);
      super.open(method, url, async);
    }
  }
  // `options` is spread last, so a test can replace any of these defaults.
  const client = new ReserveHubClient(hubUrl, {
    logging: true,
    WebSocket: RecordedSocket as unknown as typeof WebSocket,
    XMLHttpRequest: RecordedRequest,
    ...options,
  });
  clients.push(client);
  return client;
}

/**
 * Subscribes before the caller can start the client, since the hub name goes into the connection
 * data only when a handler exists. The returned arrays keep filling as the test runs.
 */
function listening(event: 'reloadReserveItem' | 'reloadChat' = 'reloadReserveItem') {
  const heard: AnnouncedReserveId[] = [];
  const errors: HubError[] = [];
  const client = clientOf();
  client.on(event, (id) => heard.push(id));
  client.onError((error) => errors.push(error));
  return { client, heard, errors };
}

const announce = (event: 'reloadReserveItem' | 'reloadChat', reserveId: number) =>
  local.service.hubEvents.announce({ userIds: [], event, reserveId });

/**
 * Checks first and then every 20 ms, so a condition that already holds costs no wait. A test that
 * chains long waits needs a larger Jest timeout than the default 5 s.
 */
const until = async (check: () => boolean, ms = 4000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((wait) => setTimeout(wait, 20));
  }
};
/**
 * For proving that something does not happen, which `until` can't do.
 */
const pause = (ms: number) => new Promise((wait) => setTimeout(wait, ms));

/** The step and the parameter names of a recorded request or socket. */
function stepOf(entry: string): string {
  // Only parameter names are kept, as tokens and timestamps differ on each run: `GET
  // <origin>/signalr/start?transport=webSockets&_=17` gives `GET /signalr/start transport,_`.
  const [kind, address] = entry.split(' ');
  const url = new URL(address);
  return `${kind} ${url.pathname} ${[...url.searchParams.keys()].join(',')}`;
}

describe('connecting', () => {
  it('negotiates, connects and starts with the protocol parameters alone', async () => {
    const { client } = listening();
    await client.start();
    expect(sent.map(stepOf)).toEqual([
      'GET /signalr/negotiate clientProtocol,connectionData,_',
      'SOCKET /signalr/connect transport,clientProtocol,connectionToken,connectionData,tid',
      'GET /signalr/start transport,clientProtocol,connectionToken,connectionData,_',
    ]);
    const negotiate = new URL(sent[0].split(' ')[1]);
    expect(negotiate.origin).toBe(local.service.url);
    expect(negotiate.searchParams.get('clientProtocol')).toBe('2.1');
    // The client sends the hub's name in lower case.
    expect(negotiate.searchParams.get('connectionData')).toBe('[{"name":"reservedashboardhub"}]');
    expect(sent[1]).toMatch(
      /^SOCKET ws:\/\/127\.0\.0\.1:\d+\/signalr\/connect\?transport=webSockets&/,
    );
  });

  // Both clients name the same hub when connecting and differ only in their handler, so it is the
  // client's dispatch by event name that is tested.
  it('hands each subscriber the id of its own event only', async () => {
    const items = listening('reloadReserveItem');
    const chats = listening('reloadChat');
    await Promise.all([items.client.start(), chats.client.start()]);
    announce('reloadReserveItem', 41);
    announce('reloadChat', 42);
    await until(() => items.heard.length === 1 && chats.heard.length === 1);
    expect(items.heard).toEqual([41]);
    expect(chats.heard).toEqual([42]);
  });

  it('never logs the connection token', async () => {
    const { client } = listening();
    await client.start();
    client.stop();
    const token = new URL(sent[1].split(' ')[1]).searchParams.get('connectionToken') ?? '';
    // Every line contains an empty string, so an empty token would make the last check fail
    // misleadingly.
    expect(token).not.toBe('');
    // Shows that logging was on; without it the empty result below would prove nothing.
    expect(logged).toContain('SignalR: connected');
    expect(logged.filter((line) => line.includes(token) || line.includes('signalr/'))).toEqual([]);
  });
});

describe('stopping', () => {
  it('closes the socket and posts abort; nothing is heard after', async () => {
    const { client, heard } = listening();
    await client.start();
    expect(local.service.hub.openConnections()).toBe(1);
    client.stop();
    expect(stepOf(sent[sent.length - 1])).toBe(
      'POST /signalr/abort transport,clientProtocol,connectionToken,connectionData',
    );
    // The closing handshake takes a moment, so the count is polled.
    await until(() => local.service.hub.openConnections() === 0);
    announce('reloadReserveItem', 5);
    await pause(100);
    expect(heard).toEqual([]);
  });

  // Each row holds the name, the setup, how many recorded steps to await before stopping (null
  // when the setup stops the client itself), and the steps expected in all. Without a negotiated
  // token there is no abort post, so the first row ends after one step.
  it.each<[string, () => void, number | null, string[]]>([
    [
      'during the negotiate request',
      () => local.service.control.setFault('signalr/negotiate', { kind: 'noReply' }),
      1,
      ['GET /signalr/negotiate'],
    ],
    [
      'while the socket is opening',
      () => {
        // The microtask delays the stop until the client has stored the socket; a stop within the
        // constructor would find none to close.
        onSocket = () => queueMicrotask(() => clients[0].stop());
      },
      null,
      ['GET /signalr/negotiate', 'SOCKET /signalr/connect', 'POST /signalr/abort'],
    ],
    [
      'during the start request',
      () => local.service.control.setFault('signalr/start', { kind: 'noReply' }),
      3,
      [
        'GET /signalr/negotiate',
        'SOCKET /signalr/connect',
        'GET /signalr/start',
        'POST /signalr/abort',
      ],
    ],
  ])(
    '%s leaves nothing open, and the start never completes',
    async (_name, arrange, stopAfterSteps, steps) => {
      arrange();
      const { client, heard, errors } = listening();
      const start = client.start();
      if (stopAfterSteps !== null) {
        await until(() => sent.length === stopAfterSteps);
        client.stop();
      }
      await expect(start).rejects.toThrow('The connection was stopped before it started.');
      await pause(200);
      expect(sent.map((entry) => stepOf(entry).split(' ').slice(0, 2).join(' '))).toEqual(steps);
      expect(local.service.hub.openConnections()).toBe(0);
      announce('reloadReserveItem', 5);
      await pause(100);
      expect(heard).toEqual([]);
      // A deliberate stop only rejects the start; the error listeners hear nothing.
      expect(errors).toEqual([]);
    },
  );

  it('before the start, makes the start fail without a request', async () => {
    const { client } = listening();
    client.stop();
    await expect(client.start()).rejects.toThrow('stopped');
    expect(sent).toEqual([]);
  });
});

describe('a failed start', () => {
  // The last column is the HTTP status in the error's source. It is undefined where the request
  // got a 200 reply whose body was then rejected.
  it.each<[string, string, 'html500' | 'missingFields' | 'notJson', string, number | undefined]>([
    [
      'negotiate answers 500',
      'signalr/negotiate',
      'html500',
      'Error during negotiation request.',
      500,
    ],
    [
      'negotiate answers an empty record',
      'signalr/negotiate',
      'missingFields',
      'The server does not speak the classic SignalR 2 protocol.',
      undefined,
    ],
    ['start answers 500', 'signalr/start', 'html500', 'Error during start request.', 500],
    ['start answers no JSON', 'signalr/start', 'notJson', 'Error during start request.', undefined],
  ])(
    'when %s rejects, tells the error listeners and leaves nothing open',
    async (_name, path, kind, message, status) => {
      local.service.control.setFault(path, { kind });
      const { client, errors } = listening();
      await expect(client.start()).rejects.toThrow(message);
      expect(errors.map((error) => error.message)).toEqual([message]);
      expect(errors[0].source?.status).toBe(status);
      if (status === 500) expect(errors[0].source?.responseText).toMatch(/^<!DOCTYPE html>/);
      // In the rows where the start request fails, the socket was already open and has to be
      // closed again.
      await until(() => local.service.hub.openConnections() === 0);
    },
  );

  it('reports an unreachable service with the status of a network failure', async () => {
    // Starting and closing a service yields an address where nothing listens any more.
    const gone = await startService();
    await gone.close();
    // The page's request keeps its timeout timer after a network failure: a short one.
    const client = clientOf(`${gone.url}/`, { requestTimeoutMs: 200 });
    const errors: HubError[] = [];
    client.onError((error) => errors.push(error));
    await expect(client.start()).rejects.toThrow('Error during negotiation request.');
    expect(errors[0].source?.status).toBe(0);
  });
});

describe('a lost link', () => {
  it('is reported slow, then reconnected with the last message id, and heard again', async () => {
    const { client, heard } = listening();
    let slow = 0;
    client.onConnectionSlow(() => (slow += 1));
    await client.start();
    announce('reloadReserveItem', 1);
    await until(() => heard.length === 1);
    // The socket stays open but silent. With a 1.5 s keep-alive timeout the link counts as slow
    // after 1 s and lost after 1.5 s, and the reconnect follows 2 s later.
    local.service.hub.holdKeepAlives(true);
    await until(() => slow === 1);
    await until(() => sent.some((entry) => entry.includes('/signalr/reconnect?')));
    // Released before the new link is watched, or it would be reported slow too and `slow` would
    // pass 1.
    local.service.hub.holdKeepAlives(false);
    const reconnect = new URL(sent.find((entry) => entry.includes('/reconnect?'))!.split(' ')[1]);
    expect(reconnect.searchParams.get('messageId')).toMatch(/^d-\d+$/);
    await until(() => logged.includes('SignalR: reconnected'));
    announce('reloadReserveItem', 2);
    await until(() => heard.length === 2);
    expect(heard).toEqual([1, 2]);
    expect(slow).toBe(1);
  }, 10000);

  it('after a dropped socket raises "WebSocket closed." and reconnects', async () => {
    const { client, heard, errors } = listening();
    await client.start();
    local.service.hub.dropConnections();
    await until(() => errors.length === 1);
    expect(errors[0].message).toBe('WebSocket closed.');
    await until(() => logged.includes('SignalR: reconnected'));
    announce('reloadReserveItem', 3);
    await until(() => heard.length === 1);
  }, 10000);

  // The hub allows 1 s, but the first attempt comes 2 s after the loss, so the client gives up
  // then without opening another socket.
  it('gives up once the hub could no longer take the connection back', async () => {
    const brief = await startService({ hub: { disconnectTimeout: 1 } });
    const client = clientOf(`${brief.url}/`);
    const errors: string[] = [];
    client.onError((error) => errors.push(error.message));
    await client.start();
    await brief.close();
    await until(() => errors.length === 2);
    expect(errors).toEqual([
      'WebSocket closed.',
      "Couldn't reconnect within the configured timeout of 1000 ms, disconnecting.",
    ]);
    const sockets = sent.filter((entry) => entry.startsWith('SOCKET')).length;
    // Longer than the 2 s reconnect delay, so a further attempt would show up in the count.
    await pause(2500);
    expect(sent.filter((entry) => entry.startsWith('SOCKET')).length).toBe(sockets);
  }, 10000);
});
