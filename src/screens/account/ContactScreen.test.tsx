/*
 * Renders the contact screen with fixed support settings and presses its buttons. Dialling,
 * opening addresses and navigation are mocked, so each test checks what the screen hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigate';
import { OpenAddress } from '@/platform/openAddress';
import { CallNumber } from '@/ui/CallNumber';
import { ContactScreen } from './ContactScreen';
import { RenderScreen } from './testing/renderScreen';

// Jest lifts this call above the imports, so the real reader is required inside the factory. The
// settings then pass through the same parsing as in the app.
jest.mock('@/config/settings', () => ({
  Settings: {
    // As the build gave them: one land line is malformed and is left out.
    support: jest.requireActual('@/config/supportContacts').ReadSupportContacts({
      telegram: 'https://t.me/tarvana_support',
      phones: '02188776655,2144332211,03133334444,07632221100',
      mobile: '09351234567',
    }),
  },
}));
jest.mock('@/platform/openAddress', () => ({ OpenAddress: jest.fn(async () => undefined) }));
jest.mock('@/ui/CallNumber', () => ({ CallNumber: jest.fn() }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

// The call counts below rely on this; the mocks' implementations stay.
beforeEach(() => jest.clearAllMocks());

// The leading 0 gives way to +98: 02188776655 is shown and +982188776655 is dialled.
it.each([
  ['02188776655', '+982188776655'],
  ['03133334444', '+983133334444'],
  ['07632221100', '+987632221100'],
  ['09351234567', '+989351234567'],
])('the button %s dials %s at the first press', (shown, dialled) => {
  RenderScreen('Contact', ContactScreen);
  fireEvent.press(screen.getByText(shown));
  expect(CallNumber).toHaveBeenCalledTimes(1);
  expect(CallNumber).toHaveBeenCalledWith(dialled);
});

// The pattern picks out texts made of digits after a 0, so headings and channel titles don't enter
// the list.
it('shows the land lines in their order, then the mobile, and leaves out a malformed number', () => {
  RenderScreen('Contact', ContactScreen);
  expect(screen.getAllByText(/^0\d+$/).map((button) => button.props.children)).toEqual([
    '02188776655',
    '03133334444',
    '07632221100',
    '09351234567',
  ]);
});

// No WhatsApp address is configured: it comes from the mobile number, 09351234567 giving
// 989351234567 without a plus sign.
it.each([
  ['تلگرام پشتیبانی', 'https://t.me/tarvana_support'],
  ['واتس اپ پشتیبانی', 'https://wa.me/989351234567'],
])('%s opens %s, its icon in its own colours', (title, address) => {
  RenderScreen('Contact', ContactScreen);
  fireEvent.press(screen.getByText(title));
  expect(OpenAddress).toHaveBeenCalledWith(address);
  // A tint would paint the whole picture in one colour, so each image on the screen is checked,
  // not just the pressed button's.
  for (const icon of screen.UNSAFE_getAllByType(Image)) {
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBeUndefined();
  }
});

it('the back arrow goes home', () => {
  RenderScreen('Contact', ContactScreen);
  fireEvent.press(screen.getByTestId('header-left-button'));
  expect(navigate).toHaveBeenCalledWith('HomeRoot');
});
