import type { SessionUser } from './control';
import type { HubAnnouncement } from './hubEvents';
import { startService, type RunningService } from './server';

// A local service for one test file, reset before each test, and the app's two ways of
// calling it. A test fails when it called a path the service lacks or a public one with a
// token.

export type ServiceClient = {
  readonly service: RunningService;
  /** A public GET with the client id. */
  get(path: string): Promise<Response>;
  /** An authenticated multipart POST: the parts in order, then `cid`. */
  post(path: string, token: string | null, parts?: [string, string | Blob][]): Promise<Response>;
  /** `post` read as JSON. */
  postJson<T = Record<string, unknown>>(
    path: string,
    token: string | null,
    parts?: [string, string | Blob][],
  ): Promise<T>;
  /**
   * A call as the app's `FetchAuthenticated` makes it (an empty part `data`, then `cid`) for a
   * seeded role or user id, each with one session per test, or signed out; read as JSON.
   */
  postAs<T = Record<string, unknown>>(path: string, who: SessionUser | null): Promise<T>;
  /** What the service announced to the live hub during the test, oldest first. */
  readonly announcements: HubAnnouncement[];
};

export function serviceForTests(today = '2027-01-01'): ServiceClient {
  let running: RunningService | undefined;
  const tokens = new Map<SessionUser, string>();
  const announcements: HubAnnouncement[] = [];
  beforeAll(async () => {
    running = await startService({ today, controlRoute: true });
    running.hubEvents.listen((announcement) => announcements.push(announcement));
  });
  beforeEach(() => {
    running!.control.reset();
    tokens.clear();
    announcements.length = 0;
  });
  afterEach(() => expect(running!.control.strayRequests()).toEqual([]));
  afterAll(() => running?.close());

  const client: ServiceClient = {
    get service() {
      return running!;
    },
    get: (path) =>
      fetch(`${running!.apiUrl}${path}${path.includes('?') ? '&' : '?'}cid=${running!.clientId}`),
    post(path, token, parts = []) {
      const form = new FormData();
      parts.forEach(([name, value]) => form.append(name, value));
      form.append('cid', running!.clientId);
      return fetch(`${running!.apiUrl}${path}`, {
        method: 'POST',
        body: form,
        headers: { Authorization: token ? `Bearer ${token}` : 'null' },
      });
    },
    async postJson<T>(path: string, token: string | null, parts?: [string, string | Blob][]) {
      return (await (await client.post(path, token, parts)).json()) as T;
    },
    postAs<T>(path: string, who: SessionUser | null) {
      let token: string | null = null;
      if (who !== null) {
        token = tokens.get(who) ?? running!.control.createSession(who).token;
        tokens.set(who, token);
      }
      return client.postJson<T>(path, token, [['data', '']]);
    },
    announcements,
  };
  return client;
}
