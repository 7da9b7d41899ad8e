// Browser tests: the web export served by the local service on one free port, driven in
// Chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import type { CreatedSession, RequestLogEntry, SessionUser } from '../fake-service/src/control';
import type { Fault } from '../fake-service/src/faults';
import type { HubEvent } from '../fake-service/src/hubEvents';
import { startService, type RunningService } from '../fake-service/src/server';
import { ExportWebApp } from '../scripts/webExport';

/** Set by the runner, which exports the web app once for all browser test files. */
export const WEB_EXPORT_ENV = 'TARVANA_WEB_EXPORT';

export const VIEWPORT = { width: 390, height: 844 };

export type Harness = {
  service: RunningService;
  browser: Browser;
  /** The one address of the web app and its service, e.g. "http://127.0.0.1:40123". */
  url: string;
  /**
   * A new page, 390x844 unless `viewport` says otherwise; with `signedInAs`, the app starts with
   * that user's stored record.
   */
  openApp(options?: {
    path?: string;
    signedInAs?: SessionUser;
    viewport?: { width: number; height: number };
  }): Promise<Page>;
  /** The fault switches, sessions and request log of the service. */
  setFault(path: string, fault: Fault): void;
  clearFaults(path?: string): void;
  createSession(who: SessionUser): CreatedSession;
  requests(path?: string): RequestLogEntry[];
  /** Waits until the service has seen a request to the path; gives the first one. */
  waitForRequest(path: string, timeoutMs?: number): Promise<RequestLogEntry>;
  /**
   * Throws when the app called a path the service lacks, a public one with a token, or sent a
   * request whose values the service refused.
   */
  checkStrayRequests(): void;
  /** Pushes a hub event to every open hub connection. */
  announce(event: HubEvent, reserveId: number): void;
  reset(): void;
  close(): Promise<void>;
};

/** The one visible element with exactly this text (screens left in their stacks are hidden). */
export function Shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The one visible element of this test id. */
export function ShownTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true }).first();
}

/** Chromium from CHROMIUM_PATH or from PATH. */
export function FindChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('no Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

/** The user record the app keeps under TKUSERINFOOFNIRESUTK for a signed-in user. */
export function StoredUserRecord(session: CreatedSession): string {
  return JSON.stringify({
    userToken: session.userToken,
    userId: session.userId,
    notificationToken: null,
    authToken: session.token,
  });
}

export async function StartHarness(): Promise<Harness> {
  const prepared = process.env.TARVANA_WEB_EXPORT;
  const staticDir = prepared && existsSync(prepared) ? prepared : await ExportWebApp();
  const ownExport = staticDir !== prepared;
  const service = await startService({ staticDir });
  const browser = await chromium.launch({ executablePath: FindChromium(), headless: true });

  const harness: Harness = {
    service,
    browser,
    url: service.url,
    async openApp({ path = '/', signedInAs, viewport = VIEWPORT } = {}) {
      const page = await browser.newPage({ viewport });
      if (signedInAs !== undefined) {
        const record = StoredUserRecord(service.control.createSession(signedInAs));
        await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
          'TKUSERINFOOFNIRESUTK',
          record,
        ] as const);
      }
      await page.goto(`${service.url}${path}`);
      return page;
    },
    setFault: (path, fault) => service.control.setFault(path, fault),
    clearFaults: (path) => service.control.clearFaults(path),
    createSession: (who) => service.control.createSession(who),
    requests: (path) => service.control.requests(path),
    async waitForRequest(path, timeoutMs = 10_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const [first] = service.control.requests(path);
        if (first) return first;
        if (Date.now() > until) throw new Error(`no request to ${path} within ${timeoutMs} ms`);
        await new Promise((settle) => setTimeout(settle, 50));
      }
    },
    checkStrayRequests() {
      const stray = [
        ...service.control.strayRequests(),
        ...service.control.refusedRequests().map((refused) => `refused: ${refused}`),
      ];
      if (stray.length > 0) throw new Error(`stray requests to the service:\n${stray.join('\n')}`);
    },
    announce: (event, reserveId) => service.hubEvents.announce({ userIds: [], event, reserveId }),
    reset: () => service.control.reset(),
    async close() {
      await browser.close();
      await service.close();
      if (ownExport) rmSync(staticDir, { recursive: true, force: true });
    },
  };
  return harness;
}

/**
 * The harness of one test file: started before its tests, the service reset before each test,
 * closed after them all. A test fails when it leaves stray requests in the service's log.
 */
export function UseHarness(): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error('the harness is not running yet');
    return started;
  };
  before(async () => {
    started = await StartHarness();
  });
  beforeEach(() => current().reset());
  afterEach(() => current().checkStrayRequests());
  after(async () => {
    await started?.close();
  });
  return new Proxy({} as Harness, {
    get: (_target, key: keyof Harness) => current()[key],
  });
}
