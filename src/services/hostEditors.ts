// The host's editors: each loads one record of a listing, unit or room type and saves it back
// whole, in the editor's body form; photos are uploaded one by one as they are picked.
import { GetInstalledVersion } from '@/config/appInfo';
import { AnyRecord, Count, DoneReply, Fields } from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import {
  PathWithQuery,
  type AuthenticatedForm,
  type PostRecord,
  type PostValue,
} from './transport';

/**
 * An editor's record as the service sent it, in its key order. The editors read the fields
 * they use and send every key back; the keys they don't know go back unchanged.
 */
export type EditorRecord = PostRecord;

export type EditorName =
  'prices' | 'amenities' | 'specifics' | 'rules' | 'photos' | 'position' | 'hotelUnit';

/** How a save carries the record: a part per key under `data`, or one JSON part. */
type SaveBody = 'parts' | 'dataString';

type EditorEndpoints = {
  load: string;
  save: string;
  /** The load names the group of a complex's units it may stand for. */
  grouped: boolean;
  body: SaveBody;
  /** The save carries the app's build number after `cid`. */
  sendsBuildNumber?: boolean;
};

const EDITORS: Record<EditorName, EditorEndpoints> = {
  prices: { load: 'GetAdvertisePrices', save: 'EditAdvertisePrice', grouped: true, body: 'parts' },
  amenities: {
    load: 'GetAdvertiseAmenities',
    save: 'EditAdvertiseAmenities',
    grouped: true,
    body: 'parts',
  },
  specifics: {
    load: 'GetAdvertiseSpecifics',
    save: 'EditAdvertiseSpecifics',
    grouped: true,
    body: 'dataString',
  },
  rules: {
    load: 'GetAdvertiseRules',
    save: 'EditAdvertiseRules',
    grouped: false,
    body: 'dataString',
  },
  photos: {
    load: 'GetAdvertisePhotos',
    save: 'EditAdvertisePhotos',
    grouped: false,
    body: 'parts',
  },
  position: {
    load: 'GetAdvertisePosition',
    save: 'EditAdvertisePosition',
    grouped: false,
    body: 'dataString',
    sendsBuildNumber: true,
  },
  hotelUnit: {
    load: 'GetHotelUnitData',
    save: 'EditHotelUnitData',
    grouped: false,
    body: 'dataString',
  },
};

/** What an editor opens on: the listing, unit or room type, and the group asked for. */
export type EditorTarget = { id: number; group?: boolean; groupId?: number };

// A parsed JSON value is always one of the values a form can carry.
const LoadReplySchema = Fields({ data: AnyRecord<PostValue>() });

export const hostEditorKeys = {
  all: ['hostEditors'] as const,
  record: (editor: EditorName, { id, group = false, groupId = 0 }: EditorTarget) =>
    [...hostEditorKeys.all, editor, id, group, groupId] as const,
};

function loadPath(editor: EditorName, { id, group = false, groupId = 0 }: EditorTarget): string {
  const { load, grouped } = EDITORS[editor];
  return PathWithQuery(load, grouped ? { id, is_group: group, group_id: groupId } : { id });
}

/** The editor's record of the target; each load is a new record. */
export function EditorRecordQuery(editor: EditorName, target: EditorTarget) {
  return {
    queryKey: hostEditorKeys.record(editor, target),
    structuralSharing: false,
    queryFn: async (): Promise<EditorRecord> =>
      Unwrap(await CallAuthenticated(loadPath(editor, target), DoneReply(LoadReplySchema))).data,
  };
}

function saveForm(editor: EditorName, sent: EditorRecord): AuthenticatedForm {
  const { body, sendsBuildNumber } = EDITORS[editor];
  const form: AuthenticatedForm =
    body === 'parts'
      ? { fieldName: 'data', data: sent }
      : { fieldName: 'data_string', data: JSON.stringify(sent) };
  return sendsBuildNumber
    ? { ...form, extraKey: 'buildNumber', extraValue: GetInstalledVersion().buildNumber }
    : form;
}

const SavedSchema = Fields({});

/**
 * Sends what the editor saves (the record, or the form of it that the editor's save takes);
 * a refusal carries the service's `errors`.
 */
export async function SaveEditorRecord(editor: EditorName, sent: EditorRecord): Promise<void> {
  Unwrap(
    await CallAuthenticated(EDITORS[editor].save, DoneReply(SavedSchema), saveForm(editor, sent)),
  );
}

const UploadedSchema = Fields({ id: Count() });

/** Uploads one picked photo of a listing; resolves with its id (below 1: nothing stored). */
export async function UploadAdvertisePhoto(uri: string): Promise<number> {
  const uploaded = Unwrap(
    await CallAuthenticated('UploadAdvertiseImage', DoneReply(UploadedSchema), {
      fieldName: 'image',
      data: { uri, name: 'advertiseImage.jpg', type: 'image/jpg' },
      isFile: true,
    }),
  );
  return uploaded.id;
}
