// The favourites list in Chromium: a user with 2,000 favourite listings against one with 20.
// Run: npx tsx bench/favourites-list.bench.ts
import { PLAIN_USER_ID } from '../fake-service/src/data/users';
import { RunCardListBench } from './cardList';

RunCardListBench({
  title: 'favourites list',
  noun: 'favourites',
  cardTestId: 'advertise-card-',
  drawerEntry: 'علاقه مندی ها',
  seed: (state, listings) =>
    state
      .area('favourites', () => new Map<number, number[]>())
      .set(
        PLAIN_USER_ID,
        listings.map((listing) => listing.id),
      ),
});
