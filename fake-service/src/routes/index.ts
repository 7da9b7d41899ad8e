/*
 * Collects the route modules of the separate areas into one array, `ROUTE_MODULES`, so that code
 * needing the routes can import a single value. Importing a module is not enough to include it: a
 * new area needs its import and its entry in the array.
 */
import type { RouteModule } from './types';

// Every area of the service, one line each.
import app from './app';
import auth from './auth';
import calendar from './calendar';
import chat from './chat';
import credit from './credit';
import discovery from './discovery';
import home from './home';
import hostComments from './hostComments';
import hostEditors from './hostEditors';
import hostManager from './hostManager';
import hostSettings from './hostSettings';
import images from './images';
import listing from './listing';
import password from './password';
import payment from './payment';
import prize from './prize';
import profile from './profile';
import rating from './rating';
import reserve from './reserve';
import regions from './regions';
import user from './user';

export const ROUTE_MODULES: RouteModule[] = [
  app,
  home,
  calendar,
  images,
  user,
  discovery,
  listing,
  auth,
  profile,
  password,
  credit,
  prize,
  reserve,
  payment,
  chat,
  rating,
  hostManager,
  hostEditors,
  hostSettings,
  hostComments,
  regions,
];
