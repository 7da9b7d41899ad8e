/*
 * Serves the load and save calls behind the host's editing forms. Prices, amenities and specifics
 * share one shape: a table entry supplies the functions to read, refuse, build and apply, and
 * groupEditorRoutes turns it into a pair of routes. The other editors are written out in the route
 * list. In each handler the sent id goes through ownedRecord before any record is built or
 * written, and the kinds passed there decide what that editor accepts. The handlers keep nothing
 * between calls; what they change lives in `context.state`.
 */
import { CHOICES } from '../data/hostListings';
import { areasOf, citiesOf } from '../data/provinces';
import {
  AMENITY_SAVE_KEYS,
  PRICE_SAVE_KEYS,
  amenitiesRecord,
  checkPoint,
  editorSource,
  hotelUnitRecord,
  photosRecord,
  positionRecord,
  pricesRecord,
  rulesRecord,
  saveAmenities,
  saveHotelUnit,
  savePhotos,
  savePrices,
  saveRules,
  saveSpecifics,
  saveTargets,
  setAreaId,
  specificsRecord,
  type EditorSource,
} from '../editorRecords';
import { checkText } from '../editorValues';
import { editRecord, moveListing, type ListingRecord } from '../listingRecords';
import type { AdvertiseDetail } from '../records';
import { refuseIfAny, Refusal } from '../refusal';
import {
  dataRecordOf,
  hostRoute,
  jsonRecordOf,
  jsonWhole,
  jsonFlag,
  ownedRecord,
  requiredPartFlag,
  requirePartNames,
  siteOf,
  type HostContext,
  type JsonRecord,
} from './hostRequest';
import {
  RefusedRequest,
  requiredFlag,
  requiredInt,
  requiredPartInt,
  requiredPartText,
  requireParts,
} from './params';
import { json, type Route, type RouteModule } from './types';

// The host's editors: each loads its record of a listing or unit (`Get…`) and saves it back
// (`Edit…`), in parts under `data` or as one JSON part `data_string`. A save that fails its
// checks answers every failure in `errors`.

type Fields = JsonRecord;

/**
 * The save routes here share this one object, so it must stay unmodified: a handler that wrote to
 * it would alter later replies as well.
 */
const SAVED = { done: true, msg: 'تغییرات با موفقیت ثبت شد', errors: [] };

/** The parts of a flat save: one under `data` for each key, then `cid`. */
function flatParts({ parts, form }: HostContext, keys: readonly string[]) {
  // The key `id` becomes the part name `data[id]`. The names are checked before the form is
  // parsed, so dataRecordOf runs only on a form that passed.
  requireParts(parts, [...keys.map((key) => `data[${key}]`), 'cid']);
  return dataRecordOf(form);
}

/** The parts of a save of one JSON record: `data_string`, `cid` and any extra part. */
function jsonParts({ parts, form }: HostContext, extra: string[] = []): JsonRecord {
  requireParts(parts, ['data_string', 'cid', ...extra]);
  return jsonRecordOf(form);
}

/**
 * True only for a record of kind `listing` with one of the two flags. A unit or room type gives
 * false whatever its detail holds, and Boolean turns an absent flag into a plain false.
 */
const isParent = (record: ListingRecord) =>
  record.kind === 'listing' &&
  Boolean(
    (record.detail as AdvertiseDetail).isHotel || (record.detail as AdvertiseDetail).isComplex,
  );

/** A hotel's or complex's prices are its units'; only a complex's group stands for them. */
function refuseParentPrices(record: ListingRecord, group: boolean): void {
  // A hotel sent with group false is refused, while one of its units passes, because its kind is
  // not `listing`.
  if (isParent(record) && !group) throw new Refusal('قیمت این آگهی در واحد های آن تعیین می شود');
}

/** A complex's amenities are its units'. */
function refuseComplexAmenities(record: ListingRecord, group: boolean): void {
  // Narrower than the price rule: a hotel passes here even with group false, so its amenities are
  // edited on the hotel itself.
  if (record.kind === 'listing' && (record.detail as AdvertiseDetail).isComplex && !group) {
    throw new Refusal('امکانات مجتمع در واحد های آن تعیین می شود');
  }
}

/**
 * What differs between the editors that can work on one record or on a group of units. `build`
 * serves the load route, `read` and `apply` serve the save route, and `refuse` runs in both, so a
 * record that cannot be loaded cannot be saved either.
 */
type GroupEditor = {
  load: string;
  save: string;
  build: (source: EditorSource) => Fields;
  refuse?: (record: ListingRecord, group: boolean) => void;
  /** The sent record and its id and group keys. */
  read: (context: HostContext) => { sent: Fields; id: number; group: boolean; groupId: number };
  apply: (context: HostContext, source: EditorSource, ids: number[], sent: Fields) => void;
};

/**
 * Makes a reader for one list of keys. The id, group and groupId are taken from the form by typed
 * helpers, since form values arrive as text, while the remaining fields stay in `sent` for the
 * save function to check.
 */
function flatRead(keys: readonly string[]) {
  return (context: HostContext) => ({
    sent: flatParts(context, keys),
    id: requiredPartInt(context.form, 'data[id]'),
    group: requiredPartFlag(context.form, 'data[group]'),
    groupId: requiredPartInt(context.form, 'data[groupId]'),
  });
}

/**
 * Reads the same three keys from parsed JSON, where they can already be numbers and booleans. The
 * result has the shape flatRead gives, so groupEditorRoutes need not know how the save was sent.
 */
function jsonRead(context: HostContext) {
  const sent = jsonParts(context);
  return {
    sent,
    id: jsonWhole(sent, 'id'),
    group: jsonFlag(sent, 'group'),
    groupId: jsonWhole(sent, 'groupId'),
  };
}

/**
 * Adding an entry is enough to get both of its routes, because the route list maps over this
 * table. An entry without `refuse`, such as specifics, accepts hotels and complexes at this stage.
 */
const GROUP_EDITORS: GroupEditor[] = [
  {
    load: 'GetAdvertisePrices',
    save: 'EditAdvertisePrice',
    build: pricesRecord,
    refuse: refuseParentPrices,
    read: flatRead(PRICE_SAVE_KEYS),
    apply: (context, _source, ids, sent) => savePrices(context.state, ids, sent, siteOf(context)),
  },
  {
    load: 'GetAdvertiseAmenities',
    save: 'EditAdvertiseAmenities',
    build: amenitiesRecord,
    refuse: refuseComplexAmenities,
    read: flatRead(AMENITY_SAVE_KEYS),
    apply: (context, source, ids, sent) => saveAmenities(context.state, source, ids, sent),
  },
  {
    load: 'GetAdvertiseSpecifics',
    save: 'EditAdvertiseSpecifics',
    build: specificsRecord,
    read: jsonRead,
    apply: (context, source, ids, sent) => saveSpecifics(context.state, source, ids, sent),
  },
];

/**
 * Builds the load and save routes of one table entry. Both go through the same steps: own the
 * record, apply the entry's refusal, then make a source from the record, group and site.
 */
function groupEditorRoutes(editor: GroupEditor): Route[] {
  return [
    hostRoute(editor.load, 'done', 'query', (context) => {
      const { query, state } = context;
      const record = ownedRecord(context, requiredInt(query, 'id'), ['listing', 'unit']);
      const isGroup = requiredFlag(query, 'is_group');
      const groupId = requiredInt(query, 'group_id');
      editor.refuse?.(record, isGroup);
      const source = editorSource(state, record, isGroup, groupId, siteOf(context));
      return json({ done: true, msg: '', data: editor.build(source) });
    }),
    hostRoute(editor.save, 'done', 'parts', (context) => {
      const { state } = context;
      const { sent, id, group, groupId } = editor.read(context);
      const record = ownedRecord(context, id, ['listing', 'unit']);
      editor.refuse?.(record, group);
      const site = siteOf(context);
      // The ids are the records the save will write to. They are worked out after ownership and
      // refusal, so a refused call never reaches `apply`.
      const ids = saveTargets(state, record, group, groupId, site);
      const source = editorSource(state, record, group, groupId, site);
      editor.apply(context, source, ids, sent);
      return json(SAVED);
    }),
  ];
}

/** An id of a list sent as a number or as its digits; NaN for anything else. */
/** A photo save: `data[id]`, the album one part per photo, `data[mainPhoto]`, `cid`. */
const PHOTO_PARTS = /^(data\[(id|mainPhoto)\]|data\[album\]\[\d{1,3}\]|cid)$/;

/**
 * Lets a select box send its value either way: 12 and "12" both give 12. Text with a fraction, ten
 * or more digits, or nothing in it gives NaN, which equals no id and so fails every lookup.
 */
function idValue(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^-?\d{1,9}$/.test(value) ? Number(value) : NaN;
}

/**
 * Returns the id held in the list rather than the sent value, so "3" comes back as the number 3.
 * An unknown or missing value gives undefined.
 */
const idIn = (items: { id: number }[], value: unknown) =>
  items.find((item) => item.id === idValue(value))?.id;

/**
 * Checks the whole form first and writes afterwards, so a save with errors leaves the listing
 * untouched. Malformed parts and a foreign listing stop the call at once; wrong field values are
 * collected and reported together.
 */
function positionSave(context: HostContext): void {
  const { state } = context;
  const sent = jsonParts(context, ['buildNumber']);
  if (requiredPartText(context.form, 'buildNumber') === '') {
    throw new RefusedRequest('مقدار «buildNumber» معتبر نیست');
  }
  const { listing, detail } = ownedRecord(context, jsonWhole(sent, 'id'), ['listing']);
  const errors: string[] = [];
  const position = idIn(CHOICES.position, sent.position);
  if (position === undefined) errors.push('لطفا موقعیت اقامتگاه را انتخاب کنید');
  // City and area depend on the choice above them. With an unknown province, `cities` is missing
  // and only the province error is added; the city and area messages are held back until there is
  // something to check them against.
  const cities = citiesOf(idValue(sent.province));
  if (!cities) errors.push('لطفا استان را انتخاب کنید');
  const city = cities && idIn(cities, sent.city);
  if (cities && city === undefined) errors.push('لطفا شهر را انتخاب کنید');
  // 0: no area chosen.
  const area = idValue(sent.area) === 0 ? 0 : city && idIn(areasOf(city) ?? [], sent.area);
  if (city !== undefined && area === undefined) errors.push('منطقه انتخاب شده در این شهر نیست');
  const address = checkText(errors, 'آدرس', sent.address, 300, true);
  checkPoint(errors, sent.latitude, sent.longitude);
  // Must stay ahead of the writes below: the `!` on position and city is valid only because an
  // undefined one has already put an error in the list.
  refuseIfAny(errors);
  listing.adPosition = position!;
  moveListing(state, listing, city!);
  setAreaId(state, listing.id, area ?? 0);
  editRecord(state, detail.id, {
    address,
    latitude: sent.latitude as number,
    longitude: sent.longitude as number,
  });
}

const hostEditors: RouteModule = {
  area: 'hostEditors',
  routes: [
    ...GROUP_EDITORS.flatMap(groupEditorRoutes),
    hostRoute('GetAdvertiseRules', 'done', 'query', (context) => {
      const { detail } = ownedRecord(context, requiredInt(context.query, 'id'), ['listing']);
      return json({ done: true, msg: '', data: rulesRecord(detail as AdvertiseDetail) });
    }),
    hostRoute('EditAdvertiseRules', 'done', 'parts', (context) => {
      const sent = jsonParts(context);
      const { detail } = ownedRecord(context, jsonWhole(sent, 'id'), ['listing']);
      saveRules(context.state, detail.id, sent);
      return json(SAVED);
    }),
    hostRoute('GetAdvertisePhotos', 'done', 'query', (context) => {
      const { detail } = ownedRecord(context, requiredInt(context.query, 'id'), [
        'listing',
        'unit',
      ]);
      return json({ done: true, msg: '', data: photosRecord(detail as AdvertiseDetail) });
    }),
    hostRoute('EditAdvertisePhotos', 'done', 'parts', (context) => {
      // Album parts carry an index of one to three digits, so `data[album][0]` and
      // `data[album][999]` match while `data[album][1000]` does not.
      requirePartNames(context.parts, PHOTO_PARTS);
      const data = dataRecordOf(context.form);
      // An album with no photos sends no album part at all, so a missing one counts as an empty
      // list.
      const album = data.album ?? [];
      // The cast to `string[]` further down rests on this check, which turns away a single value
      // or a nested entry.
      if (!Array.isArray(album) || album.some((entry) => typeof entry !== 'string')) {
        throw new RefusedRequest('مقدار «data[album]» معتبر نیست');
      }
      const mainPhoto = requiredPartText(context.form, 'data[mainPhoto]');
      const id = requiredPartInt(context.form, 'data[id]');
      const { detail } = ownedRecord(context, id, ['listing', 'unit']);
      const page = detail as AdvertiseDetail;
      savePhotos(context.state, page, context.user.id, album as string[], mainPhoto);
      return json(SAVED);
    }),
    hostRoute('GetAdvertisePosition', 'done', 'query', (context) => {
      const record = ownedRecord(context, requiredInt(context.query, 'id'), ['listing']);
      return json({ done: true, msg: '', data: positionRecord(context.state, record) });
    }),
    hostRoute('EditAdvertisePosition', 'done', 'parts', (context) => {
      positionSave(context);
      return json(SAVED);
    }),
    hostRoute('GetHotelUnitData', 'done', 'query', (context) => {
      // Only a room type is accepted here; the hotel itself and its ordinary units have other
      // editors.
      const record = ownedRecord(context, requiredInt(context.query, 'id'), ['roomType']);
      return json({ done: true, msg: '', data: hotelUnitRecord(context.state, record) });
    }),
    hostRoute('EditHotelUnitData', 'done', 'parts', (context) => {
      const sent = jsonParts(context);
      const record = ownedRecord(context, jsonWhole(sent, 'id'), ['roomType']);
      saveHotelUnit(context.state, record, sent);
      return json(SAVED);
    }),
  ],
};

export default hostEditors;
