import { areasOf, citiesOf, provinces, type RegionItem } from '../data/provinces';
import { requiredInt } from './params';
import { json, type Route, type RouteModule } from './types';

// The province, city and area lists of the host's location editor. A region that the service
// doesn't know has nothing under it.

function listRoute(path: string, list: (query: URLSearchParams) => RegionItem[]): Route {
  return {
    path,
    access: 'public',
    envelope: 'items',
    handle: ({ query }) => json({ items: list(query) }),
  };
}

const regions: RouteModule = {
  area: 'regions',
  routes: [
    listRoute('getallprovinces', provinces),
    listRoute('getcities', (query) => citiesOf(requiredInt(query, 'province_id')) ?? []),
    listRoute('getareas', (query) => areasOf(requiredInt(query, 'city_id')) ?? []),
  ],
};

export default regions;
