/*
 * Checks how the album and its main photo change, and what a save lets through. A row of the first
 * table starts from one record and runs a list of steps over it, each taking the record the step
 * before returned. Picks, choices, removals and upload answers can therefore be put in whatever
 * order a race would give them, without timers or requests. The later tables take a single record
 * and check the message that blocks a save and the main photo that is sent.
 */
import type { EditorRecord } from '@/services/hostEditors';
import {
  AlbumCheck,
  EMPTY_ALBUM_TEXT,
  PhotosSent,
  UPLOADING_TEXT,
  WithMainPhoto,
  WithPicked,
  WithUploaded,
  WithoutPhoto,
  WithoutUpload,
} from './photoAlbum';

/**
 * The fixed `id` is expected back in the end record, so a step that lost the record's other fields
 * would fail. `mainPhoto` also takes text, for the row where it arrives as digits.
 */
const album = (entries: (number | string)[], mainPhoto: number | string): EditorRecord => ({
  id: 2001,
  album: entries,
  mainPhoto,
});

/**
 * These addresses contain more than digits, so they count as photos still uploading until a number
 * takes their place.
 */
const A = 'file:///a.jpg';
const B = 'file:///b.jpg';

type Step = (record: EditorRecord) => EditorRecord;
const picked =
  (uri: string): Step =>
  (record) =>
    WithPicked(record, uri);
const uploaded =
  (uri: string, id: number): Step =>
  (record) =>
    WithUploaded(record, uri, id);
const failed =
  (uri: string): Step =>
  (record) =>
    WithoutUpload(record, uri);
const removed =
  (entry: number | string): Step =>
  (record) =>
    WithoutPhoto(record, entry);
const chosen =
  (entry: number | string): Step =>
  (record) =>
    WithMainPhoto(record, entry);

describe('the album and its main photo', () => {
  it.each<[string, EditorRecord, Step[], (number | string)[], number | string]>([
    [
      'the first photo of an empty album becomes the main one',
      album([], -1),
      [picked(A), uploaded(A, 21)],
      [21],
      21,
    ],
    [
      'of two racing uploads without a main photo, the first to answer is the main one',
      album([], -1),
      [picked(A), picked(B), uploaded(B, 22), uploaded(A, 21)],
      [21, 22],
      22,
    ],
    [
      'a new photo never takes the place of an uploaded main photo',
      album([11], 11),
      [picked(A), uploaded(A, 21)],
      [11, 21],
      11,
    ],
    [
      'a photo chosen while it uploads is the main one by its id',
      album([11], 11),
      [picked(A), chosen(A), uploaded(A, 21)],
      [11, 21],
      21,
    ],
    [
      'a photo removed while it uploads drops its id',
      album([11], 11),
      [picked(A), removed(A), uploaded(A, 21)],
      [11],
      11,
    ],
    [
      'an id below 1 leaves the photo uploading',
      album([11], 11),
      [picked(A), uploaded(A, 0)],
      [11, A],
      11,
    ],
    [
      'a failed upload of the chosen photo passes the main photo to the first one left',
      album([11, 12], 12),
      [picked(A), chosen(A), failed(A)],
      [11, 12],
      11,
    ],
    [
      'removing the main photo makes the first one left the main one',
      album([11, 12, 13], 12),
      [removed(12)],
      [11, 13],
      11,
    ],
    ['removing the only photo leaves no main photo', album([11], 11), [removed(11)], [], -1],
    [
      'a main photo given as digits is the same photo',
      album([11, 12], '12'),
      [removed(12)],
      [11],
      11,
    ],
    [
      'when the first one left still uploads, it takes its id as the main one',
      album([11, 12], 11),
      [picked(A), removed(11), removed(12), uploaded(A, 21)],
      [21],
      21,
    ],
  ])('%s', (_case, start, steps, entries, mainPhoto) => {
    // In the racing row the album goes [] to [A], [A, B], then [A, 22] when B answers. The main
    // photo is still -1 there, so 22 takes it; A's later answer gives [21, 22] and leaves 22 in
    // place.
    const end = steps.reduce((record, step) => step(record), start);
    expect(end).toEqual({ id: 2001, album: entries, mainPhoto });
  });
});

// A null message lets the save go on. The text '12' passes as an uploaded id because it is made of
// digits alone.
describe('the save', () => {
  it.each<[string, EditorRecord, string | null]>([
    ['an empty album', album([], -1), EMPTY_ALBUM_TEXT],
    ['a photo still uploading', album([11, A], 11), UPLOADING_TEXT],
    ['ids as numbers or digits', album([11, '12'], 11), null],
  ])('%s: %p', (_case, record, message) => {
    expect(AlbumCheck(record)).toBe(message);
  });

  it.each<[string, EditorRecord, number | string]>([
    ['keeps a main photo of the album', album([11, 12], 12), 12],
    ['names the first photo when the loaded main one is not in the album', album([11, 12], -1), 11],
  ])('%s', (_case, record, mainPhoto) => {
    expect(PhotosSent(record)).toEqual({ ...record, mainPhoto });
  });
});
