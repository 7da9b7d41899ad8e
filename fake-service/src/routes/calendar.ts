import { datesInfoReply } from '../data/calendar';
import { json, type RouteModule } from './types';

// A listing's calendar and the holidays.

const calendar: RouteModule = {
  area: 'calendar',
  routes: [
    {
      path: 'getadvertisedatesinfo',
      access: 'public',
      handle: ({ state, query }) => {
        const dates = state.dates.get(Number(query.get('id')));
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
      handle: ({ state }) => json({ items: state.holidays }),
    },
  ],
};

export default calendar;
