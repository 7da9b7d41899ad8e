/*
 * Finds regions by part of their name and confirms a listing code by returning its title. Region
 * names and the typed text go through the same normalizing step, so spelling variants do not
 * prevent a match.
 */
import { NORTH_REGION_ID, REGIONS } from '../data/regions';
import { isOnSite } from '../listingRecords';
import { requiredInt, requiredText } from './params';
import { json, type RouteModule } from './types';

// Region search and the listing-code lookup of the search screen.

const NORTH_REGION = { id: NORTH_REGION_ID, persianName: 'ویلاهای شمال' };

/** Persian text compared without its letter variants, half-spaces and case. */
function normalized(text: string): string {
  // The half-space needs a step of its own because \s does not match it. It becomes a blank before
  // runs of blanks are collapsed, so a name typed with either compares equal.
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

const discovery: RouteModule = {
  area: 'discovery',
  routes: [
    {
      path: 'searchregion',
      access: 'public',
      envelope: 'items',
      handle: ({ query }) => {
        const text = normalized(requiredText(query, 'text'));
        // Every name contains the empty string, so without this a blank search would return all
        // regions.
        if (text === '') return json({ items: [] });
        // The northern villas are not part of REGIONS; they are put in front and so come first
        // among the hits.
        const regions = [NORTH_REGION, ...REGIONS];
        const items = regions
          .filter((region) => normalized(region.persianName).includes(text))
          .map(({ id, persianName }) => ({ id, persianName }));
        return json({ items });
      },
    },
    {
      path: 'SearchByAdvertiseId',
      access: 'public',
      envelope: 'done',
      handle: ({ state, query }) => {
        const id = requiredInt(query, 'id');
        const listing = state.listings.find((item) => item.id === id);
        // A listing that exists but is not on the site gets the same answer as an unknown code.
        if (!listing || !isOnSite(state, listing)) {
          return json({ done: false, msg: 'آگهی با این کد یافت نشد' });
        }
        return json({ done: true, msg: '', title: listing.title });
      },
    },
  ],
};

export default discovery;
