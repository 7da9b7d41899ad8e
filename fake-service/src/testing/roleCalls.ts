import { serviceForTests, type ServiceClient } from '../testClient';

// Calls of the local service as the seeded host, the seeded guest or a signed-out app, with
// the query in the address and the reply read with its HTTP status.

export type Caller = 'host' | 'guest' | 'nobody';

export type Part = [name: string, value: string | Blob];

export type Reply = { status: number; body: unknown };

export type RoleCalls = {
  readonly service: ServiceClient['service'];
  /** An authenticated call; without parts, the empty `data` part that query calls carry. */
  post(
    path: string,
    options?: { query?: Record<string, string>; parts?: Part[]; as?: Caller },
  ): Promise<Reply>;
  get(path: string, query?: Record<string, string>): Promise<Reply>;
};

const withQuery = (path: string, query: Record<string, string>) => {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
};

export function roleCallsForTests(today?: string): RoleCalls {
  const client = serviceForTests(today);
  const tokens = new Map<Caller, string>();
  beforeEach(() => tokens.clear());

  const tokenOf = (as: Caller): string | null => {
    if (as === 'nobody') return null;
    if (!tokens.has(as)) tokens.set(as, client.service.control.createSession(as).token);
    return tokens.get(as)!;
  };
  const read = async (response: Response): Promise<Reply> => ({
    status: response.status,
    body: await response.json(),
  });

  return {
    get service() {
      return client.service;
    },
    async post(path, { query = {}, parts = [['data', ''] as Part], as = 'host' } = {}) {
      return read(await client.post(withQuery(path, query), tokenOf(as), parts));
    },
    async get(path, query = {}) {
      return read(await client.get(withQuery(path, query)));
    },
  };
}
