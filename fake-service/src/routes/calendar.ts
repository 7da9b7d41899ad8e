/*
 * Answers calendar requests from the service state: one listing's dates together with the shared
 * holidays, or the holidays alone.
 */
import { datesInfoReply } from '../data/calendar';
import { requiredInt } from './params';
import { json, type RouteModule } from './types';

// A listing's calendar and the holidays.

const calendar: RouteModule = {
  area: 'calendar',
  routes: [
    {
      path: 'getadvertisedatesinfo',
      access: 'public',
      envelope: 'plain',
      handle: ({ state, query }) => {
        const dates = state.dates.get(requiredInt(query, 'id'));
        // A listing without stored dates is not an error: it gets empty lists and an empty price
        // map, with the holidays still filled in.
        if (!dates)
          return json({
            occDatesFrom: [],
            occDatesTo: [],
            holidays: state.holidays,
            priceList: {},
          });
        return json(datesInfoReply(dates, state.holidays));
      },
    },
    {
      path: 'getholidays',
      access: 'public',
      envelope: 'items',
      handle: ({ state }) => json({ items: state.holidays }),
    },
  ],
};

export default calendar;
