// Reserve and chat changes that the live hub passes on. The hub listens here; where no hub
// runs (a test of one endpoint), announcements go nowhere.

const HUB_EVENTS = ['reloadReserveItem', 'reloadChat'] as const;

export type HubEvent = (typeof HUB_EVENTS)[number];

export function isHubEvent(value: unknown): value is HubEvent {
  return typeof value === 'string' && (HUB_EVENTS as readonly string[]).includes(value);
}

export type HubAnnouncement = {
  /**
   * The users it concerns (the reserve's host and guest). A hub connection names no user, so
   * every open connection hears it all the same.
   */
  userIds: number[];
  event: HubEvent;
  reserveId: number;
};

export type HubAnnouncer = (announcement: HubAnnouncement) => void;

export class HubEvents {
  private readonly listeners = new Set<HubAnnouncer>();

  readonly announce: HubAnnouncer = (announcement) => {
    this.listeners.forEach((listener) => listener(announcement));
  };

  /** Returns the remover. */
  listen(listener: HubAnnouncer): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
