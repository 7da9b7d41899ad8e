import { areasOf, citiesOf, provinces } from '../data/provinces';
import { json, type Route, type RouteModule } from './types';

// The province, city and area lists of the host's location editor.

function listRoute(path: string, key: string | null, list: (id: number) => unknown[]): Route {
  return {
    path,
    access: 'public',
    handle({ query }) {
      if (key === null) return json({ items: list(0) });
      const values = query.getAll(key);
      if (values.length !== 1 || !/^-?\d{1,9}$/.test(values[0])) {
        return json({ items: null, msg: `مقدار «${key}» معتبر نیست` }, 400);
      }
      // A region that the service doesn't know has nothing under it.
      return json({ items: list(Number(values[0])) });
    },
  };
}

const regions: RouteModule = {
  area: 'regions',
  routes: [
    listRoute('getallprovinces', null, provinces),
    listRoute('getcities', 'province_id', (id) => citiesOf(id) ?? []),
    listRoute('getareas', 'city_id', (id) => areasOf(id) ?? []),
  ],
};

export default regions;
