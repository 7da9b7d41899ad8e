// Stands in for the network in screen tests: every request the app sends waits here until the
// test answers it with a reply or a failure, so a test sees exactly what went out and decides
// when and in which order replies come back.
import { act } from '@testing-library/react-native';

import { Settle } from './settle';

export type WireRequest = {
  method: string;
  /** The endpoint path, without the base address and the query. */
  path: string;
  /** The query's values, decoded. */
  query: Record<string, string>;
  /** The form parts of an authenticated request, in order. */
  parts: [string, string][];
  /** Answers with this JSON value. */
  reply: (body: unknown) => Promise<void>;
  /** Answers with a body that is not JSON. */
  replyText: (text: string) => Promise<void>;
  /** Ends the request without a reply, as a dropped connection does. */
  fail: () => Promise<void>;
  answered: boolean;
};

export { Settle };

type FormLike = {
  // React Native's form.
  getParts?: () => { fieldName: string; string?: string; name?: string; uri?: string }[];
  // The platform's standard one.
  entries?: () => IterableIterator<[string, unknown]>;
};

function partsOf(body: unknown): [string, string][] {
  const form = body as FormLike | undefined;
  if (form?.getParts) {
    return form
      .getParts()
      .map((part) => [part.fieldName, part.string ?? `file:${part.name ?? part.uri ?? ''}`]);
  }
  if (form?.entries) {
    return [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : `file:${(value as { name?: string }).name ?? ''}`,
    ]);
  }
  return [];
}

/** Replaces `fetch` for the test file; `requests` lists what went out, oldest first. */
export function UseFakeWire() {
  const requests: WireRequest[] = [];

  beforeEach(() => {
    requests.length = 0;
    // The development log's lines about the failures a test plays, and about requests still
    // open when it ends.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(String(input));
      const query: Record<string, string> = {};
      url.searchParams.forEach((value, key) => {
        query[key] = value;
      });
      return new Promise<Response>((resolve, reject) => {
        const respond = async (text: string) => {
          request.answered = true;
          await act(async () => {
            resolve({ text: () => Promise.resolve(text) } as Response);
          });
          await Settle();
        };
        const request: WireRequest = {
          method: init?.method ?? 'GET',
          path: url.pathname.split('/').pop() ?? '',
          query,
          parts: partsOf(init?.body),
          reply: (body) => respond(JSON.stringify(body)),
          replyText: respond,
          fail: async () => {
            request.answered = true;
            await act(async () => reject(new TypeError('Network request failed')));
            await Settle();
          },
          answered: false,
        };
        requests.push(request);
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The request timed out', 'AbortError')),
        );
      });
    });
  });

  // Requests left open end here, not on their timeout after the test.
  afterEach(async () => {
    for (const request of requests) if (!request.answered) await request.fail();
    jest.mocked(globalThis.fetch).mockRestore();
    jest.mocked(console.log).mockRestore();
  });

  return {
    requests,
    /** The requests to one endpoint, oldest first. */
    to: (path: string) => requests.filter((request) => request.path === path),
    /** The latest request to one endpoint (or to any). */
    last: (path?: string) => {
      const matching = path ? requests.filter((request) => request.path === path) : requests;
      const request = matching[matching.length - 1];
      if (!request) throw new Error(`no request to ${path ?? 'the service'}`);
      return request;
    },
  };
}
