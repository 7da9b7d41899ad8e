// The photo editor's album: uploaded photos by id, picked ones by their file address until their
// upload answers. Every change keeps the main photo on an entry of the album, so that it is an
// uploaded id by the time the album may be saved.
import type { EditorRecord } from '@/services/hostEditors';
import { NumberOf, WithValue } from './editorRecord';

export type AlbumEntry = number | string;

export const NO_MAIN_PHOTO = -1;

export function AlbumOf(record: EditorRecord): AlbumEntry[] {
  const album = record.album;
  if (!Array.isArray(album)) return [];
  return album.filter(
    (entry): entry is AlbumEntry => typeof entry === 'number' || typeof entry === 'string',
  );
}

/** An entry that reads as a number is an uploaded photo; any other is still uploading. */
export function IsUploaded(entry: AlbumEntry): boolean {
  return typeof entry === 'number' || /^\d+$/.test(entry);
}

/** A number and its digits name the same photo. */
export function SameEntry(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}

export function IsMainPhoto(record: EditorRecord, entry: AlbumEntry): boolean {
  return SameEntry(record.mainPhoto, entry);
}

function withAlbum(record: EditorRecord, album: AlbumEntry[], mainPhoto: AlbumEntry): EditorRecord {
  return WithValue(WithValue(record, 'album', album), 'mainPhoto', mainPhoto);
}

/** Without every entry equal to `entry`; a main photo among them passes to the first one left. */
function without(record: EditorRecord, entry: AlbumEntry): EditorRecord {
  const album = AlbumOf(record).filter((one) => !SameEntry(one, entry));
  const main = IsMainPhoto(record, entry) ? (album[0] ?? NO_MAIN_PHOTO) : record.mainPhoto;
  return withAlbum(record, album, main as AlbumEntry);
}

/** A picked photo joins the end of the album while it uploads. */
export function WithPicked(record: EditorRecord, uri: string): EditorRecord {
  return WithValue(record, 'album', [...AlbumOf(record), uri]);
}

/**
 * The upload of `uri` answered with `id`. Its tiles take the id; the photo becomes the main one
 * when it is the album's only photo, when no main photo is set, or when the host chose it while it
 * uploaded. An id below 1, or a photo removed meanwhile, changes nothing.
 */
export function WithUploaded(record: EditorRecord, uri: string, id: number): EditorRecord {
  const album = AlbumOf(record);
  if (id < 1 || !album.some((entry) => entry === uri)) return record;
  const uploaded = album.map((entry) => (entry === uri ? id : entry));
  const main = record.mainPhoto;
  const becomesMain = uploaded.length === 1 || NumberOf(main) < 1 || SameEntry(main, uri);
  return withAlbum(record, uploaded, becomesMain ? id : (main as AlbumEntry));
}

/** The upload of `uri` failed: its tiles leave the album. */
export function WithoutUpload(record: EditorRecord, uri: string): EditorRecord {
  return without(record, uri);
}

/** The host removed a photo. */
export function WithoutPhoto(record: EditorRecord, entry: AlbumEntry): EditorRecord {
  return without(record, entry);
}

export function WithMainPhoto(record: EditorRecord, entry: AlbumEntry): EditorRecord {
  return WithValue(record, 'mainPhoto', entry);
}

export const EMPTY_ALBUM_TEXT = 'باید حداقل یک عکس انتخاب شود';
export const UPLOADING_TEXT = 'لطفا تا بارگذاری عکس ها منتظر بمانید';

export function AlbumCheck(record: EditorRecord): string | null {
  const album = AlbumOf(record);
  if (album.length === 0) return EMPTY_ALBUM_TEXT;
  if (!album.every(IsUploaded)) return UPLOADING_TEXT;
  return null;
}

/** The saved album names a main photo of its own: the loaded one if it is there, else the first. */
export function PhotosSent(record: EditorRecord): EditorRecord {
  const album = AlbumOf(record);
  const main = album.find((entry) => IsMainPhoto(record, entry)) ?? album[0] ?? NO_MAIN_PHOTO;
  return WithMainPhoto(record, main);
}
