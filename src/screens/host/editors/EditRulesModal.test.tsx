/*
 * Opens the rules editor on a fixture record, checks which rules are shown, edits two of them and
 * compares the posted record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UseFakeWire } from '@/testing/fakeWire';
import { EditRulesModal } from './EditRulesModal';
import { DataStringOf, RenderEditor, RulesRecord, cell, pressSave } from './testing/editorFixtures';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();

it('shows the active rules; a hidden rule and the edits go back in the one JSON part', async () => {
  const editor = RenderEditor(EditRulesModal, { id: 2001 });
  editor.toggle();
  await wire.last('GetAdvertiseRules').reply({ done: true, msg: '', data: RulesRecord() });
  expect(wire.last('GetAdvertiseRules').query).toEqual({ id: '2001' });
  // This rule is hidden, yet it must still be in the posted record below.
  expect(screen.queryByText('استعمال دخانیات مجاز است')).toBeNull();
  expect(screen.getByLabelText('سایر قوانین').props.placeholder).toBeUndefined();
  fireEvent.press(screen.getByText('برگزاری مهمانی مجاز است'));
  fireEvent.changeText(screen.getByLabelText('سایر قوانین'), '');
  await pressSave();
  // The expected value is the full fixture with just the two edited cells replaced, so losing a
  // hidden rule or changing another cell would fail. The cleared text goes back as an empty text.
  expect(DataStringOf(wire.last('EditAdvertiseRules').parts)).toEqual(
    RulesRecord({
      allowParty: cell('برگزاری مهمانی مجاز است', true),
      otherRules: cell('سایر قوانین', ''),
    }),
  );
});
