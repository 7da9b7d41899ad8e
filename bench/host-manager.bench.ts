// The host's listing manager in Chromium: a host with 2,000 listings against one with 20.
// Run: npx tsx bench/host-manager.bench.ts
import { PLAIN_USER_ID } from '../fake-service/src/data/users';
import { RunCardListBench } from './cardList';

RunCardListBench({
  title: 'listing manager',
  noun: 'listings',
  cardTestId: 'manager-card-',
  drawerEntry: 'آگهی های من',
  // The listings become the user's, who becomes a host.
  seed: (state, listings) => {
    for (const listing of listings) listing.hostId = PLAIN_USER_ID;
    state.users.find((user) => user.id === PLAIN_USER_ID)!.isHost = true;
  },
});
