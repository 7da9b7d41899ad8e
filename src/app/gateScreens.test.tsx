/*
 * Renders the gate screens and checks their texts, their buttons and what a press calls. Device
 * settings and the opening of addresses are mocked, so a press shows up as a counted call and
 * nothing leaves the test. Tests that depend on the platform overwrite `Platform.OS` before
 * rendering; `afterEach` puts it back and clears the counts, which keeps the tests independent of
 * their order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CustomBlockScreen } from './CustomBlockScreen';
import { OpenMobileDataSettings, OpenWifiSettings } from '@/platform/deviceSettings';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { NoInternetScreen } from './NoInternetScreen';
import { OpenAddress, OpenStorePage } from '@/platform/openAddress';
import { UpdateSuggestionScreen } from './UpdateSuggestionScreen';

jest.mock('@/platform/deviceSettings', () => ({
  OpenWifiSettings: jest.fn(async () => undefined),
  OpenMobileDataSettings: jest.fn(async () => undefined),
}));
jest.mock('@/platform/openAddress', () => ({
  OpenAddress: jest.fn(async () => undefined),
  OpenStorePage: jest.fn(async () => undefined),
}));

const originalOs = Platform.OS;
function onPlatform(os: string) {
  // `configurable: true` lets the property be defined again, which the next switch and the
  // restoring in `afterEach` both need.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(originalOs);
  // Clears the recorded calls but keeps the async implementations, so the mocks still return
  // promises in the next test.
  jest.clearAllMocks();
});

/**
 * Gives the titles in drawing order. `queryAllByRole` returns an empty array where `getAllByRole`
 * would throw, so a screen without buttons compares equal to `[]`; `getByText` throws if a button
 * holds more than one text.
 */
const buttonTitles = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

describe('NoInternetScreen', () => {
  it('on iOS shows the texts and no buttons', () => {
    onPlatform('ios');
    render(<NoInternetScreen />);
    expect(screen.getByText('عدم اتصال به اینترنت')).toBeTruthy();
    expect(
      screen.getByText(
        'اتصال اینترنت شما قطع شده است. برای استفاده از خدمات تاروانا به اینترنت متصل شوید',
      ),
    ).toBeTruthy();
    expect(buttonTitles()).toEqual([]);
  });

  it('on Android opens the Wi-Fi and the mobile data settings', () => {
    onPlatform('android');
    render(<NoInternetScreen />);
    expect(buttonTitles()).toEqual(['اینترنت wifi', 'اینترنت موبایل']);
    fireEvent.press(screen.getByText('اینترنت wifi'));
    expect(OpenWifiSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('اینترنت موبایل'));
    expect(OpenMobileDataSettings).toHaveBeenCalledTimes(1);
  });
});

describe('ForceUpdateScreen', () => {
  // Each row is the platform, the second heading and the button titles. Only iOS expects no
  // button, and its heading therefore speaks of installing instead of pressing one.
  it.each<[string, string, string[]]>([
    ['ios', 'برای استفاده از اپلیکیشن تاروانا نسخه جدید را نصب کنید', []],
    [
      'android',
      'برای استفاده از اپلیکیشن تاروانا روی دکمه به روز رسانی کلیک کنید',
      ['به روز رسانی'],
    ],
    ['web', 'برای استفاده از اپلیکیشن تاروانا روی دکمه به روز رسانی کلیک کنید', ['به روز رسانی']],
  ])('on %s without features shows its two headings', (os, second, buttons) => {
    onPlatform(os);
    render(<ForceUpdateScreen />);
    expect(screen.getByText('این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.queryByText('تغییرات نسخه جدید:')).toBeNull();
    expect(buttonTitles()).toEqual(buttons);
  });

  // Each inner array is one argument list: `[null]` passes null and `[[]]` passes an empty list.
  // Both must hide the heading, not only a missing prop.
  it.each([[null], [[]]])('with the features %j shows no heading for them', (newFeatures) => {
    render(<ForceUpdateScreen newFeatures={newFeatures} />);
    expect(screen.queryByText('تغییرات نسخه جدید:')).toBeNull();
  });

  it('lists the new features in order and opens the store', () => {
    onPlatform('android');
    render(<ForceUpdateScreen newFeatures={['نقشه جدید', 'پرداخت سریع']} />);
    // One pattern matches the heading and both features, and the matches come back in tree order,
    // so the comparison below also proves that the heading stands before the features.
    const lines = screen.getAllByText(/تغییرات نسخه جدید:|نقشه جدید|پرداخت سریع/);
    expect(lines.map((line) => line.props.children)).toEqual([
      'تغییرات نسخه جدید:',
      'نقشه جدید',
      'پرداخت سریع',
    ]);
    fireEvent.press(screen.getByText('به روز رسانی'));
    expect(OpenStorePage).toHaveBeenCalledTimes(1);
  });
});

describe('CustomBlockScreen', () => {
  it('without links shows only the two headings', () => {
    render(<CustomBlockScreen title="مسدود" description="این نسخه مسدود است" />);
    expect(screen.getByText('مسدود')).toBeTruthy();
    expect(screen.getByText('این نسخه مسدود است')).toBeTruthy();
    expect(buttonTitles()).toEqual([]);
  });

  it('draws one button per link, in order, each opening its address', () => {
    const urlList = [
      { title: 'سایت', url: 'https://example.com/a' },
      { title: 'کانال', url: 'https://example.com/b' },
      { title: 'پشتیبانی', url: 'https://example.com/c' },
    ];
    render(<CustomBlockScreen title="t" description="d" urlList={urlList} />);
    expect(buttonTitles()).toEqual(['سایت', 'کانال', 'پشتیبانی']);
    // The middle link of three is pressed, so a button bound to the first or the last address
    // would fail.
    fireEvent.press(screen.getByText('کانال'));
    expect(OpenAddress).toHaveBeenCalledWith('https://example.com/b');
  });
});

describe('UpdateSuggestionScreen', () => {
  it('"فعلا نه" calls onClose once per press and nothing else', () => {
    const onClose = jest.fn();
    render(<UpdateSuggestionScreen onClose={onClose} />);
    fireEvent.press(screen.getByText('فعلا نه'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does not remove the screen, so the button is still there; the second press shows
    // that the screen itself does not block repeated calls.
    fireEvent.press(screen.getByText('فعلا نه'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(OpenStorePage).not.toHaveBeenCalled();
  });

  it('"به روز رسانی" opens the store and stays', () => {
    const onClose = jest.fn();
    render(<UpdateSuggestionScreen newFeatures={['سریعتر']} onClose={onClose} />);
    fireEvent.press(screen.getByText('به روز رسانی'));
    expect(OpenStorePage).toHaveBeenCalledTimes(1);
    // Going to the store must not count as dismissing the suggestion, so the texts are still
    // expected afterwards.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('نسخه جدید اپلیکیشن تاروانا منتشر شده')).toBeTruthy();
    expect(screen.getByText('سریعتر')).toBeTruthy();
  });
});
