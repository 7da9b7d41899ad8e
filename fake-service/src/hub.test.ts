/*
 * Drives a running service over real HTTP and web sockets to pin down the hub's handshake, its
 * pushes and the life of a connection. A link goes through negotiate, connect and start in that
 * order, carrying the token of the first step through the later ones. All tests share one service,
 * which is reset before each test, and sockets passed through tracked are terminated after it.
 * Waiting is mostly done on received frames, with fixed delays only where keep-alives are counted.
 */
import { WebSocket } from 'ws';

import { HUB_NAME } from './hub';
import { startService, type RunningService } from './server';

let service: RunningService;
// A short keep-alive so its frames show within a test.
const KEEP_ALIVE_TIMEOUT = 0.3;

beforeAll(async () => {
  service = await startService({
    controlRoute: true,
    hub: { keepAliveTimeout: KEEP_ALIVE_TIMEOUT },
  });
});
beforeEach(() => service.control.reset());
afterAll(() => service.close());

/**
 * The name goes out in lower case, while pushOf compares with HUB_NAME as declared.
 */
const HUBS = JSON.stringify([{ name: HUB_NAME.toLowerCase() }]);

type Frame = Record<string, unknown>;

/** A raw socket of the hub with the frames it has received, keep-alives apart. */
type Link = {
  socket: WebSocket;
  token: string;
  frames: Frame[];
  keepAlives: number;
  /** Resolves with the first received frame (old or new) that passes the test. */
  frame(test: (frame: Frame) => boolean): Promise<Frame>;
  closed: Promise<void>;
};

/**
 * The token and the connection data are encoded here, but `extra` is appended as it is, so it must
 * start with "&" and be encoded already.
 */
function hubQuery(token: string, connectionData = HUBS, extra = ''): string {
  return (
    `transport=webSockets&clientProtocol=2.1&connectionToken=${encodeURIComponent(token)}` +
    `&connectionData=${encodeURIComponent(connectionData)}${extra}`
  );
}

async function negotiate(connectionData = HUBS): Promise<Record<string, unknown>> {
  const reply = await fetch(
    `${service.url}/signalr/negotiate?clientProtocol=2.1` +
      `&connectionData=${encodeURIComponent(connectionData)}&_=${Date.now()}`,
  );
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Opens the socket and records what it receives. The message listener is attached before the
 * promise waits for the opening, so a frame sent right at the start is not lost. A refused
 * handshake raises the socket's error event and rejects the promise, which the refusal tests rely
 * on.
 */
function openLink(path: string, token: string): Promise<Link> {
  const socket = new WebSocket(`${service.url.replace('http', 'ws')}${path}`);
  const waiting: { test: (frame: Frame) => boolean; found: (frame: Frame) => void }[] = [];
  const link: Link = {
    socket,
    token,
    frames: [],
    keepAlives: 0,
    // Looks through the stored frames first, so a test may ask for a frame that has already come.
    // It never rejects: a frame that fails to arrive shows up as the test's timeout.
    frame: (test) =>
      new Promise((found) => {
        const seen = link.frames.find(test);
        if (seen) found(seen);
        else waiting.push({ test, found });
      }),
    closed: new Promise((closed) => socket.on('close', () => closed())),
  };
  socket.on('message', (data) => {
    const frame = JSON.parse(data.toString()) as Frame;
    // An empty record is a keep-alive. It is counted but not stored, so frames[0] is the first
    // frame with content.
    if (Object.keys(frame).length === 0) {
      link.keepAlives += 1;
      return;
    }
    link.frames.push(frame);
    // filter returns a new array, so removing entries from `waiting` inside the loop skips none of
    // them.
    for (const wait of waiting.filter((entry) => entry.test(frame))) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.found(frame);
    }
  });
  return new Promise((opened, failed) => {
    socket.on('open', () => opened(link));
    socket.on('error', failed);
  });
}

/** Negotiate, connect and start, as a client does. */
async function connectedLink(connectionData = HUBS): Promise<Link> {
  const token = (await negotiate(connectionData)).ConnectionToken as string;
  const link = await openLink(`/signalr/connect?${hubQuery(token, connectionData)}&tid=3`, token);
  // The init frame shows that the hub has taken the socket; a start sent before the socket is open
  // is answered with 400.
  await link.frame((frame) => frame.S === 1);
  const start = await fetch(
    `${service.url}/signalr/start?${hubQuery(token, connectionData)}&_=${Date.now()}`,
  );
  expect(start.status).toBe(200);
  expect(await start.json()).toEqual({ Response: 'started' });
  return link;
}

/**
 * Compares JSON text, so the key order H, M, A counts, the id 71 differs from "71", and the frame
 * must carry exactly this one message.
 */
const pushOf = (event: string, reserveId: number) => (frame: Frame) =>
  JSON.stringify(frame.M) === JSON.stringify([{ H: HUB_NAME, M: event, A: [reserveId] }]);

const links: Link[] = [];
afterEach(() => {
  // splice(0) empties the list as it returns it, so no link is terminated twice. terminate drops
  // the socket without waiting for a closing handshake.
  links.splice(0).forEach((link) => link.socket.terminate());
});
async function tracked(link: Promise<Link>): Promise<Link> {
  // Recorded only once the link is open; a refused one rejects here and leaves nothing to
  // terminate.
  links.push(await link);
  return links[links.length - 1];
}

describe('negotiate', () => {
  it('answers with every field a classic client needs', async () => {
    const reply = await negotiate();
    expect(reply).toEqual({
      Url: '/signalr',
      ConnectionToken: expect.any(String),
      ConnectionId: expect.any(String),
      KeepAliveTimeout: KEEP_ALIVE_TIMEOUT,
      DisconnectTimeout: 30,
      ConnectionTimeout: 110,
      TryWebSockets: true,
      ProtocolVersion: '2.0',
      TransportConnectTimeout: 5,
      LongPollDelay: 0,
    });
    // This field belongs to the negotiation of ASP.NET Core SignalR, which is a different protocol
    // from the classic one tested here.
    expect(reply).not.toHaveProperty('availableTransports');
  });

  // Each row holds a name, a path, a method and the expected status. "%5B%5D" is an empty list,
  // which lets the rows about the version fail on the version alone. An unknown hub gives 500,
  // unlike malformed connection data, which gives 400.
  it.each<[string, string, string | undefined, number]>([
    ['no protocol version', 'negotiate?connectionData=%5B%5D', 'GET', 400],
    [
      'an unknown protocol version',
      'negotiate?clientProtocol=9.0&connectionData=%5B%5D',
      'GET',
      400,
    ],
    ['no connection data', 'negotiate?clientProtocol=2.1', 'GET', 400],
    [
      'an unknown hub',
      `negotiate?clientProtocol=2.1&connectionData=${encodeURIComponent('[{"name":"chathub"}]')}`,
      'GET',
      500,
    ],
    [
      'connection data that is not a list',
      'negotiate?clientProtocol=2.1&connectionData=x',
      'GET',
      400,
    ],
    ['a post', 'negotiate?clientProtocol=2.1&connectionData=%5B%5D', 'POST', 405],
    ['an unknown step', 'send?transport=webSockets', 'GET', 404],
    ['a plain request to connect', 'connect?transport=webSockets', 'GET', 400],
  ])('refuses %s', async (_name, path, method, status) => {
    expect((await fetch(`${service.url}/signalr/${path}`, { method })).status).toBe(status);
  });

  it('takes the hub name in any case, and the path only in its own', async () => {
    await negotiate(JSON.stringify([{ name: HUB_NAME }]));
    const other = await fetch(
      `${service.url}/SignalR/negotiate?clientProtocol=2.1&connectionData=%5B%5D`,
    );
    expect(other.status).toBe(404);
  });

  it('fails as a fault switch says', async () => {
    // With `times: 1` the switch clears itself after the one request it hits, and the path is
    // given without a leading slash.
    service.control.setFault('signalr/negotiate', { kind: 'html500', times: 1 });
    const reply = await fetch(
      `${service.url}/signalr/negotiate?clientProtocol=2.1&connectionData=%5B%5D`,
    );
    expect(reply.status).toBe(500);
    expect(await reply.text()).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('connect and start', () => {
  it('sends the init frame first, then keep-alives at half the timeout', async () => {
    const token = (await negotiate()).ConnectionToken as string;
    const link = await tracked(openLink(`/signalr/connect?${hubQuery(token)}&tid=0`, token));
    // Any stored frame passes this test, so it waits just for the first one.
    await link.frame(() => true);
    expect(link.frames[0]).toEqual({ C: expect.stringMatching(/^s-0,\d+$/), S: 1, M: [] });
    // Half of the 0.3 s timeout is 0.15 s, so frames are due at about 0.15 s and 0.3 s; waiting
    // 0.36 s leaves some room for both.
    await new Promise((wait) => setTimeout(wait, KEEP_ALIVE_TIMEOUT * 1000 * 1.2));
    expect(link.keepAlives).toBeGreaterThanOrEqual(2);
  });

  // Each row spoils one part of an otherwise valid address, so the refusal can be put down to that
  // part. The first row ignores the real token it is given.
  it.each<[string, (token: string) => string]>([
    ['an unknown token', () => `/signalr/connect?${hubQuery('forged')}`],
    [
      'another transport',
      (token) => `/signalr/connect?${hubQuery(token).replace('webSockets', 'longPolling')}`,
    ],
    ['an unknown hub', (token) => `/signalr/connect?${hubQuery(token, '[{"name":"chathub"}]')}`],
    ['a path outside the hub', (token) => `/api/connect?${hubQuery(token)}`],
  ])('refuses the socket for %s', async (_name, path) => {
    const token = (await negotiate()).ConnectionToken as string;
    await expect(openLink(path(token), token)).rejects.toThrow();
  });

  it('refuses a second socket for a connected token', async () => {
    // The first socket stays open during the second attempt, which is what makes the token a
    // connected one.
    const link = await tracked(connectedLink());
    await expect(
      openLink(`/signalr/connect?${hubQuery(link.token)}`, link.token),
    ).rejects.toThrow();
  });

  it('refuses a start before the socket is open', async () => {
    const token = (await negotiate()).ConnectionToken as string;
    const start = await fetch(`${service.url}/signalr/start?${hubQuery(token)}`);
    expect(start.status).toBe(400);
  });

  it('answers an invocation by its id with an error, the hub having no methods', async () => {
    const link = await tracked(connectedLink());
    // The id is sent as the number 4 but comes back as the text '4', and the strict comparison
    // below depends on that.
    link.socket.send(JSON.stringify({ H: 'reservedashboardhub', M: 'Send', A: [], I: 4 }));
    expect(await link.frame((frame) => frame.I === '4')).toEqual({
      I: '4',
      E: "'Send' method could not be resolved.",
    });
  });

  it('answers a ping', async () => {
    const reply = await fetch(`${service.url}/signalr/ping?_=${Date.now()}`);
    expect(await reply.json()).toEqual({ Response: 'pong' });
  });
});

describe('pushes', () => {
  it('reaches every started connection that names the hub, with the id as a number', async () => {
    const first = await tracked(connectedLink());
    const second = await tracked(connectedLink());
    // This connection starts normally but names no hub, so it should hear none of the pushes.
    const deaf = await tracked(connectedLink('[]'));
    // The announcement names user 5, yet both links must receive it although neither says which
    // user it belongs to.
    service.hubEvents.announce({ userIds: [5], event: 'reloadReserveItem', reserveId: 71 });
    for (const link of [first, second]) {
      const push = await link.frame(pushOf('reloadReserveItem', 71));
      expect(push.C).toMatch(/^d-\d+$/);
    }
    // The same kind of push, now raised over HTTP through the control route.
    await fetch(`${service.url}/__control/announce`, {
      method: 'POST',
      body: JSON.stringify({ event: 'reloadChat', reserveId: 72 }),
    });
    await first.frame(pushOf('reloadChat', 72));
    await second.frame(pushOf('reloadChat', 72));
    // The init frame also has an M, an empty list that counts as true, so it is left out by its S.
    // The check comes after both other links have received their pushes.
    expect(deaf.frames.filter((frame) => frame.M && frame.S !== 1)).toEqual([]);
  });

  it('holds back pushes until the connection has started', async () => {
    const token = (await negotiate()).ConnectionToken as string;
    const link = await tracked(openLink(`/signalr/connect?${hubQuery(token)}`, token));
    await link.frame((frame) => frame.S === 1);
    service.hubEvents.announce({ userIds: [], event: 'reloadReserveItem', reserveId: 1 });
    await fetch(`${service.url}/signalr/start?${hubQuery(token)}`);
    // The second push serves as a marker. Frames keep their order on a socket, so once push 2 has
    // arrived, a delivered push 1 would already be among the frames.
    service.hubEvents.announce({ userIds: [], event: 'reloadReserveItem', reserveId: 2 });
    await link.frame(pushOf('reloadReserveItem', 2));
    expect(link.frames.some(pushOf('reloadReserveItem', 1))).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an unknown event', { event: 'reloadEverything', reserveId: 1 }],
    ['an id as text', { event: 'reloadChat', reserveId: '1' }],
    ['no id', { event: 'reloadChat' }],
  ])('the control route refuses %s', async (_name, body) => {
    const reply = await fetch(`${service.url}/__control/announce`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});

describe('abort and reconnect', () => {
  it('closes the socket on abort, and hears nothing after', async () => {
    const link = await tracked(connectedLink());
    const abort = await fetch(`${service.url}/signalr/abort?${hubQuery(link.token)}`, {
      method: 'POST',
    });
    expect(abort.status).toBe(200);
    // The count of open connections is read only after the client has seen its socket close.
    await link.closed;
    expect(service.hub.openConnections()).toBe(0);
    // Aborting the same token again is still accepted, while the forged token in the next test is
    // refused.
    const again = await fetch(`${service.url}/signalr/abort?${hubQuery(link.token)}`, {
      method: 'POST',
    });
    expect(again.status).toBe(200);
  });

  it.each<[string, string, string]>([
    ['an unknown token', 'POST', hubQuery('forged')],
    ['a get', 'GET', hubQuery('forged')],
  ])('refuses an abort with %s', async (_name, method, query) => {
    const reply = await fetch(`${service.url}/signalr/abort?${query}`, { method });
    expect(reply.status).toBeGreaterThanOrEqual(400);
  });

  it('takes a dropped connection back on reconnect, with no init frame', async () => {
    const link = await tracked(connectedLink());
    service.hub.dropConnections();
    await link.closed;
    // The token outlives its socket, and no second start is sent: the push below must arrive on
    // the strength of the reconnect alone. The messageId is encoded by hand because hubQuery
    // leaves `extra` alone.
    const back = await tracked(
      openLink(
        `/signalr/reconnect?${hubQuery(link.token, HUBS, '&messageId=s-0%2C0')}`,
        link.token,
      ),
    );
    service.hubEvents.announce({ userIds: [], event: 'reloadReserveItem', reserveId: 9 });
    await back.frame(pushOf('reloadReserveItem', 9));
    expect(back.frames.some((frame) => frame.S === 1)).toBe(false);
    expect(service.hub.openConnections()).toBe(1);
  });

  it('holds keep-alives back when told to', async () => {
    const link = await tracked(connectedLink());
    service.hub.holdKeepAlives(true);
    const before = link.keepAlives;
    // The wait lasts the full 0.3 s timeout, twice the sending interval, so keep-alives that were
    // not held back would raise the count.
    await new Promise((wait) => setTimeout(wait, KEEP_ALIVE_TIMEOUT * 1000));
    // Switched back at once, since later tests would use the same service.
    service.hub.holdKeepAlives(false);
    expect(link.keepAlives).toBe(before);
  });
});
