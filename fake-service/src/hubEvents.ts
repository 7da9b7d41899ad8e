// Reserve and chat changes that the live hub passes on to the users they concern. The hub
// listens here; where no hub runs (a test of one endpoint), announcements go nowhere.

export type HubEvent = 'reloadReserveItem' | 'reloadChat';

export type HubAnnouncement = {
  /** The users whose open connections hear it (the reserve's host and guest). */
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
