// A stand-in for the hub client, for screen tests: each connection a screen made, and the
// hub's side played by the test. Use with
// `jest.mock('@/services/reserveHub', () => jest.requireActual('@/services/testing/fakeReserveHub'))`.
import type {
  AnnouncedReserveId,
  HubError as HubErrorOf,
  ReserveHubEvent,
  ReserveHubHandler,
  ReserveHubOptions,
} from '../reserveHub';

const actual = jest.requireActual<typeof import('../reserveHub')>('../reserveHub');
export const HubError = actual.HubError;
export const RESERVE_HUB_NAME = actual.RESERVE_HUB_NAME;

export class ReserveHubClient {
  /** Every connection made since the last `reset`, oldest first. */
  static connections: ReserveHubClient[] = [];

  static reset(): void {
    ReserveHubClient.connections = [];
  }

  /** The calls the screen made, in order ("on reloadChat", "start", "stop", ...). */
  readonly calls: string[] = [];
  stopped = false;
  private readonly handlers: [ReserveHubEvent, ReserveHubHandler][] = [];
  private readonly slowListeners: (() => void)[] = [];
  private readonly errorListeners: ((error: HubErrorOf) => void)[] = [];
  private rejectStart: (error: Error) => void = () => {};

  constructor(
    readonly hubUrl: string,
    readonly options: ReserveHubOptions = {},
  ) {
    ReserveHubClient.connections.push(this);
  }

  on(event: ReserveHubEvent, handler: ReserveHubHandler): void {
    this.calls.push(`on ${event}`);
    this.handlers.push([event, handler]);
  }

  /** Stays pending until the test fails it: a start that never completes. */
  start(): Promise<void> {
    this.calls.push('start');
    return new Promise((_, reject) => {
      this.rejectStart = reject;
    });
  }

  onConnectionSlow(listener: () => void): void {
    this.calls.push('onConnectionSlow');
    this.slowListeners.push(listener);
  }

  onError(listener: (error: HubErrorOf) => void): void {
    this.calls.push('onError');
    this.errorListeners.push(listener);
  }

  stop(): void {
    this.calls.push('stop');
    this.stopped = true;
  }

  /** The hub's push; a stopped connection hears nothing. */
  announce(event: ReserveHubEvent, reserveId: AnnouncedReserveId): void {
    if (this.stopped) return;
    this.handlers.filter(([on]) => on === event).forEach(([, handler]) => handler(reserveId));
  }

  failStart(error: Error): void {
    this.rejectStart(error);
  }

  reportSlow(): void {
    this.slowListeners.forEach((listener) => listener());
  }

  reportError(error: HubErrorOf): void {
    this.errorListeners.forEach((listener) => listener(error));
  }
}
