/*
 * Answers the calls of the host's listing overview. Apart from the list itself, a handler finds
 * the record through ownedRecord, checks that its present state allows the change, then writes and
 * reports the new state. Two places hold what is changed: the site state keeps the status and the
 * host's side of instant reserve, while the listing and its children carry the flag that says
 * whether instant reserve is available. Free tonight goes to the calendar instead.
 */
import { AdvertiseStatus, STATUS_LOOKS } from '../data/hostListings';
import { freeDays, occupyDays } from '../hostCalendar';
import { hostItemOf, instantBanReasonOf, instantReserveDetailOf } from '../hostItems';
import type { SeedListing } from '../data/listings';
import { childIdsOf, editRecord, siteStateOf, type ListingRecord } from '../listingRecords';
import type { AdvertiseDetail } from '../records';
import type { ServiceState } from '../state';
import { Refusal } from '../refusal';
import { hostRoute, ownedRecord, siteOf } from './hostRequest';
import { requiredFlag, requiredInt } from './params';
import { json, type RouteModule } from './types';

// The host's listing manager: the list of the host's listings, showing or hiding one on the
// site, free tonight, and instant reserve.

const onSiteOrHidden = (status: AdvertiseStatus) =>
  status === AdvertiseStatus.Shown || status === AdvertiseStatus.HiddenByHost;

/** Free tonight is the host's word on a listing or unit that guests can book by the night. */
function tonightRecord(record: ListingRecord): void {
  // ownedRecord is called without a list of kinds for these routes, so parents and room types get
  // this far and are turned away here, each with a message that fits.
  const detail = record.detail as AdvertiseDetail;
  if (record.kind === 'listing' && (detail.isHotel || detail.isComplex)) {
    throw new Refusal('خالی بودن امشب برای هر واحد جداگانه تعیین می شود');
  }
  if (record.kind === 'roomType') throw new Refusal('این تنظیم برای انواع اتاق هتل در دسترس نیست');
}

/** A listing's instant reserve, and that of each of its units or room types. */
function setInstantReserve(state: ServiceState, listing: SeedListing, on: boolean): void {
  // Overwrites each child's own flag, so a complex with units on and off has them all alike
  // afterwards. The site state is not touched; callers set `instantReserve.status` themselves, and
  // the two must change together.
  listing.instantReserveAvailable = on;
  for (const id of childIdsOf(listing)) editRecord(state, id, { instantReserveAvailable: on });
}

const hostManager: RouteModule = {
  area: 'hostManager',
  routes: [
    hostRoute('GetHostAdvertises', 'done', 'query', (context) => {
      const { state, user } = context;
      if (!user.isHost) throw new Refusal('این بخش فقط برای میزبانان است');
      // Filters by owner before building items, so a host without listings gets an empty list and
      // `done: true`.
      const data = state.listings
        .filter((listing) => listing.hostId === user.id)
        .map((listing) => hostItemOf(state, listing, siteOf(context)));
      return json({ done: true, data, msg: '' });
    }),
    hostRoute('AdvertiseSuspendToggle', 'done', 'query', (context) => {
      const { listing } = ownedRecord(context, requiredInt(context.query, 'id'), ['listing']);
      const site = siteStateOf(context.state, listing.id);
      // Guards the toggle below, which turns everything other than Shown into Shown: without it, a
      // listing still waiting for approval would go live.
      if (!onSiteOrHidden(site.status)) {
        throw new Refusal('آگهی تا پیش از تایید در سایت نمایش داده نمی شود');
      }
      site.status =
        site.status === AdvertiseStatus.Shown
          ? AdvertiseStatus.HiddenByHost
          : AdvertiseStatus.Shown;
      // Read after the switch, so the reply describes the new status and not the one the call
      // found.
      const shown = site.status === AdvertiseStatus.Shown;
      return json({
        done: true,
        status: site.status,
        statusTitle: STATUS_LOOKS[site.status].title,
        statusColor: STATUS_LOOKS[site.status].color,
        msg: shown ? 'آگهی در سایت نمایش داده می شود' : 'آگهی در سایت نمایش داده نمی شود',
      });
    }),
    hostRoute('AdvertiseSetAsTodayEmpty', 'done', 'query', (context) => {
      const record = ownedRecord(context, requiredInt(context.query, 'id'));
      tonightRecord(record);
      // The calendar takes a list of days; tonight is a list holding just the service's current
      // day.
      freeDays(context.state, record.detail.id, [context.state.today]);
      return json({ done: true, msg: 'اقامتگاه برای امشب خالی اعلام شد' });
    }),
    hostRoute('AdvertiseUnsetTodayEmpty', 'done', 'query', (context) => {
      const record = ownedRecord(context, requiredInt(context.query, 'id'));
      tonightRecord(record);
      occupyDays(context.state, record.detail.id, [context.state.today]);
      return json({ done: true, msg: 'امشب برای این اقامتگاه پر ثبت شد' });
    }),
    hostRoute('GetInstnatReserveBanReason', 'text', 'query', (context) => {
      const { listing } = ownedRecord(context, requiredInt(context.query, 'id'), ['listing']);
      return json(instantBanReasonOf(siteStateOf(context.state, listing.id)));
    }),
    hostRoute('instantreserverequest', 'status', 'query', (context) => {
      const { query, state } = context;
      const { listing } = ownedRecord(context, requiredInt(query, 'id'), ['listing']);
      const ignoreMessage = requiredFlag(query, 'ignoremsg');
      const site = siteStateOf(state, listing.id);
      const instant = site.instantReserve;
      // The three refusals run in this order, so a banned listing is told about the ban whatever
      // its request status is.
      if (!onSiteOrHidden(site.status)) throw new Refusal('آگهی هنوز تایید نشده است');
      if (instant.banned) throw new Refusal('رزرو آنی برای این اقامتگاه ممنوع شده است');
      if (instant.status !== 0)
        throw new Refusal('رزرو آنی برای این اقامتگاه قبلا درخواست شده است');
      // Asks for acceptance without writing anything, so the client can show the conditions and
      // repeat the call with `ignoremsg` true. The body's status is 1 here too; only `needMsg`
      // tells the two replies apart.
      if (!ignoreMessage && !instant.conditionsAccepted) {
        return json({ status: 1, needMsg: true, msg: '', newData: instantReserveDetailOf(site) });
      }
      // Cancelling does not clear this, so a host who turns instant reserve on again is not asked
      // twice.
      instant.conditionsAccepted = true;
      instant.status = 2;
      setInstantReserve(state, listing, true);
      return json({
        status: 1,
        needMsg: false,
        msg: 'رزرو آنی برای اقامتگاه شما فعال شد',
        newData: instantReserveDetailOf(site),
      });
    }),
    hostRoute('instantreservecancel', 'status', 'query', (context) => {
      const { listing } = ownedRecord(context, requiredInt(context.query, 'id'), ['listing']);
      const site = siteStateOf(context.state, listing.id);
      // Status 0 means nothing is active, so a second cancel in a row is refused and the units'
      // flags are left as they are.
      if (site.instantReserve.status === 0) {
        throw new Refusal('رزرو آنی برای این اقامتگاه فعال نیست');
      }
      // Set before the reply is built, because instantReserveDetailOf reads this same site state
      // for `newData`.
      site.instantReserve.status = 0;
      setInstantReserve(context.state, listing, false);
      return json({ status: 1, msg: 'رزرو آنی غیرفعال شد', newData: instantReserveDetailOf(site) });
    }),
  ],
};

export default hostManager;
