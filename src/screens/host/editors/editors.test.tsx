// Every editor on the one pattern: where it loads from, how it saves, what it asks and checks,
// how long its alerts wait and whether it takes the opener's onClose.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { EditorRecord } from '@/services/hostEditors';
import { UseFakeWire } from '@/testing/fakeWire';
import type { DialogHandle } from '@/screens/host/manager/dialogContract';
import { LastAlert } from '@/testing/alerts';
import { EditAmenitiesModal } from './EditAmenitiesModal';
import { EditHotelUnitModal } from './EditHotelUnitModal';
import { EditPhotoModal } from './EditPhotoModal';
import { EditPositionModal } from './EditPositionModal';
import { EditPriceModal } from './EditPriceModal';
import { EditRulesModal } from './EditRulesModal';
import { EditSpecificsModal } from './EditSpecificsModal';
import { REPORT_DELAY_MS } from './EditorDialog';
import { SAVED_TEXT } from './editorTexts';
import {
  Advance,
  AmenitiesRecord,
  HotelUnitRecord,
  PhotosRecord,
  PositionRecord,
  PricesRecord,
  RenderEditor,
  RulesRecord,
  SpecificsRecord,
  isOpen,
  pressSave,
} from './testing/editorFixtures';

// Jest lifts these mocks above the imports, so the editors load with them in place. ShowAlert
// merely records its arguments: no alert appears and no button is pressed, so whatever hangs on an
// answer stays undone.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/platform/map', () => ({ PointMap: () => null }));
jest.mock('@/platform/locationPermission', () => ({
  RequestLocationPermission: () => Promise.resolve(),
}));

const wire = UseFakeWire();

// With fake timers the dialog's wait passes only when a test advances the clock. Clearing the
// mocks drops the alerts recorded by the previous test but keeps the mock implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Pending timers must run while the fake clock is still installed, and inside act because they may
// set state. Timers that these schedule in turn are not run, so a repeating one cannot loop
// forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The props the tests pass, wide enough for one table to hold all the editors. The entries are
 * cast to it, so the type checker does not tell when an editor ignores one of these props.
 */
type AnyEditor = ForwardRefExoticComponent<
  { id: number; number?: number; onClose?: () => void } & RefAttributes<DialogHandle>
>;

type EditorCase = {
  name: string;
  Editor: AnyEditor;
  load: string;
  /** The load's query besides `id`. */
  groupQuery: boolean;
  record: (change?: EditorRecord) => EditorRecord;
  save: string;
  /**
   * 'parts' sends the record as separate `data[key]` parts, 'dataString' as a single `data_string`
   * part; both are followed by `cid`.
   */
  body: 'parts' | 'dataString';
  /**
   * A part expected after `cid`, at the very end of the body.
   */
  extraPart?: string;
  /** The group question's opening; none for editors without a question. */
  groupOpening?: string;
  /**
   * Mirrors `failureWaits` of the editor's spec: whether a refusal is reported after the delay or
   * at once.
   */
  failureWaits: boolean;
  takesOnClose: boolean;
};

/**
 * Each entry runs through all the tests below, so a new editor is covered by adding its row. A
 * `groupOpening` ends in a space because the unit word follows it directly.
 */
const EDITORS: EditorCase[] = [
  {
    name: 'prices',
    Editor: EditPriceModal as AnyEditor,
    load: 'GetAdvertisePrices',
    groupQuery: true,
    record: PricesRecord,
    save: 'EditAdvertisePrice',
    body: 'parts',
    groupOpening: 'شما در حال ویرایش قیمت یکجای تمام ',
    failureWaits: false,
    takesOnClose: true,
  },
  {
    name: 'amenities',
    Editor: EditAmenitiesModal as AnyEditor,
    load: 'GetAdvertiseAmenities',
    groupQuery: true,
    record: AmenitiesRecord,
    save: 'EditAdvertiseAmenities',
    body: 'parts',
    groupOpening: 'شما در حال ویرایش یکجای امکانات رفاهی تمام ',
    failureWaits: false,
    takesOnClose: true,
  },
  {
    name: 'specifics',
    Editor: EditSpecificsModal as AnyEditor,
    load: 'GetAdvertiseSpecifics',
    groupQuery: true,
    record: SpecificsRecord,
    save: 'EditAdvertiseSpecifics',
    body: 'dataString',
    groupOpening: 'شما در حال ویرایش یکجای مشخصات تمام ',
    failureWaits: false,
    takesOnClose: true,
  },
  {
    name: 'house rules',
    Editor: EditRulesModal as AnyEditor,
    load: 'GetAdvertiseRules',
    groupQuery: false,
    record: RulesRecord,
    save: 'EditAdvertiseRules',
    body: 'dataString',
    failureWaits: true,
    takesOnClose: false,
  },
  {
    name: 'photos',
    Editor: EditPhotoModal as AnyEditor,
    load: 'GetAdvertisePhotos',
    groupQuery: false,
    record: PhotosRecord,
    save: 'EditAdvertisePhotos',
    body: 'parts',
    failureWaits: false,
    takesOnClose: true,
  },
  {
    name: 'location',
    Editor: EditPositionModal as AnyEditor,
    load: 'GetAdvertisePosition',
    groupQuery: false,
    record: PositionRecord,
    save: 'EditAdvertisePosition',
    body: 'dataString',
    extraPart: 'buildNumber',
    failureWaits: true,
    takesOnClose: false,
  },
  {
    name: 'hotel room type',
    Editor: EditHotelUnitModal as AnyEditor,
    load: 'GetHotelUnitData',
    groupQuery: false,
    record: HotelUnitRecord,
    save: 'EditHotelUnitData',
    body: 'dataString',
    failureWaits: true,
    takesOnClose: false,
  },
];

/**
 * The toggle has to come first, since it starts the load that is answered here, and the dialog
 * shows itself only after that answer. The default record is built afresh on each call.
 */
async function open(editor: EditorCase, record = editor.record(), onClose?: () => void) {
  const rendered = RenderEditor(editor.Editor, { id: 2101, number: 1, onClose });
  rendered.toggle();
  await wire.last(editor.load).reply({ done: true, msg: '', data: record });
  return rendered;
}

describe.each(EDITORS)('the $name editor', (editor) => {
  it(`loads from ${editor.load}`, async () => {
    await open(editor);
    const { query } = wire.last(editor.load);
    // The opener passes no group, so the dialog's defaults, false and 0, reach the query as text.
    // Editors without a group query must send `id` alone, as an extra key would fail the
    // comparison.
    expect(query).toEqual(
      editor.groupQuery ? { id: '2101', is_group: 'false', group_id: '0' } : { id: '2101' },
    );
    expect(isOpen()).toBe(true);
  });

  it(`saves to ${editor.save} in its body form`, async () => {
    await open(editor);
    await pressSave();
    const names = wire.last(editor.save).parts.map(([name]) => name);
    // For the location editor the tail is `cid`, `buildNumber`, so the whole body reads
    // `data_string`, `cid`, `buildNumber`; for the others it is just `cid`.
    const tail = ['cid', ...(editor.extraPart ? [editor.extraPart] : [])];
    if (editor.body === 'dataString') expect(names).toEqual(['data_string', ...tail]);
    else {
      expect(names.slice(-tail.length)).toEqual(tail);
      // The pattern takes a key with at most one numeric index: `data[x]` and `data[x][0]` match,
      // `data[x][y]` does not.
      expect(
        names.slice(0, -tail.length).every((name) => /^data\[\w+\](\[\d+\])?$/.test(name)),
      ).toBe(true);
    }
  });

  it(
    editor.groupOpening ? 'asks before saving a group record' : 'asks nothing of a group record',
    async () => {
      // The record is marked as a group for editors without a question too, which shows that the
      // spec, and not the record alone, decides whether to ask. Type 83 gives the word "ویلا"
      // expected below.
      await open(editor, { ...editor.record(), group: true, groupId: 83 });
      await pressSave();
      if (editor.groupOpening) {
        // The slice keeps the title and message and leaves out the buttons, whose handlers are
        // functions made anew for the alert.
        expect(LastAlert().slice(0, 2)).toEqual([
          'تغییر یکجا',
          `${editor.groupOpening}ویلا های این مجتمع هستید. آیا ویرایش انجام شود؟`,
        ]);
        // The question is still unanswered, and the save goes out only from its yes button.
        expect(wire.to(editor.save)).toHaveLength(0);
      } else {
        expect(wire.to(editor.save)).toHaveLength(1);
      }
    },
  );

  it(`reports success after ${REPORT_DELAY_MS} ms and a refusal ${editor.failureWaits ? 'after as long' : 'at once'}`, async () => {
    await open(editor);
    await pressSave();
    await wire.last(editor.save).reply({ done: true, msg: '' });
    await Advance(REPORT_DELAY_MS - 1);
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    await Advance(1);
    // By now 499 + 1 = 500 ms have passed since the reply. Index 1 is the alert's message; the
    // title before it is empty.
    expect(LastAlert()[1]).toBe(SAVED_TEXT);

    // The dialog is still open for a second save, because only the button of the success alert
    // would have hidden it.
    await pressSave();
    // A single error is shown alone, without the heading that several errors get, so the alert's
    // text is exactly this word.
    await wire.last(editor.save).reply({ done: false, msg: 'نه', errors: ['نه'] });
    const refusal = ['خطا', 'نه'];
    if (editor.failureWaits) {
      // Until the delay has passed, the last alert is still the success report of the first save.
      expect(LastAlert()).not.toEqual(refusal);
      await Advance(REPORT_DELAY_MS);
    }
    expect(LastAlert()).toEqual(refusal);
  });

  it(editor.takesOnClose ? 'runs onClose on its close icon' : 'has no onClose to run', async () => {
    const onClose = jest.fn();
    await open(editor, editor.record(), onClose);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(isOpen()).toBe(false);
    // The callback is handed to every editor, so a count of 0 shows that the editor does not pass
    // it on to its dialog, though the close icon works all the same.
    expect(onClose).toHaveBeenCalledTimes(editor.takesOnClose ? 1 : 0);
  });
});
