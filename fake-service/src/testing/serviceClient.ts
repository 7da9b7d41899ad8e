import { startService, type RunningService } from '../server';

// Tests of the service over HTTP: one running service for a test file, reset before each test,
// and calls in the app's own request forms.

export type Caller = 'host' | 'guest' | 'nobody';

export type Part = [name: string, value: string | Blob, fileName?: string];

export type ServiceClient = {
  readonly service: RunningService;
  /** An authenticated call: a multipart POST with the query in the address, as the app sends. */
  post(
    path: string,
    options?: { query?: Record<string, string>; parts?: Part[]; as?: Caller },
  ): Promise<{ status: number; body: unknown }>;
  /** A public GET with `cid`. */
  get(path: string, query?: Record<string, string>): Promise<{ status: number; body: unknown }>;
};

export function UseServiceClient(today = '2027-01-01'): ServiceClient {
  let service: RunningService | undefined;
  const tokens = new Map<Caller, string>();

  beforeAll(async () => {
    service = await startService({ today });
  });
  beforeEach(() => {
    service!.control.reset();
    tokens.clear();
  });
  afterAll(async () => {
    await service?.close();
  });

  const tokenOf = (as: Caller) => {
    if (as === 'nobody') return 'null';
    if (!tokens.has(as)) tokens.set(as, service!.control.createSession(as).token);
    return `Bearer ${tokens.get(as)}`;
  };

  const address = (path: string, query: Record<string, string>) => {
    const search = new URLSearchParams(query).toString();
    return `${service!.apiUrl}${path}${search ? `?${search}` : ''}`;
  };

  return {
    get service() {
      return service!;
    },
    async post(path, { query = {}, parts = [['data', '']], as = 'host' } = {}) {
      const form = new FormData();
      for (const [name, value, fileName] of parts) {
        if (typeof value === 'string') form.append(name, value);
        else form.append(name, value, fileName);
      }
      form.append('cid', service!.clientId);
      const response = await fetch(address(path, query), {
        method: 'POST',
        body: form,
        headers: { Authorization: tokenOf(as), Accept: 'application/json' },
      });
      return { status: response.status, body: await response.json() };
    },
    async get(path, query = {}) {
      const response = await fetch(address(path, { ...query, cid: service!.clientId }));
      return { status: response.status, body: await response.json() };
    },
  };
}
