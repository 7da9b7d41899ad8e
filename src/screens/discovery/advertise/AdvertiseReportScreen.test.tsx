import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { GetSignedInState } from '@/services/UserInfoStore';
import type { AdvertiseReportRecord } from '@/services/report';
import { Failed, Refused, ServiceError } from '@/services/serviceCall';
import { Settle } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { ShowAlert, type AlertButton } from '@/platform/alert';
import {
  AdvertiseReportScreen,
  CONNECTION_FAILED_TEXT,
  REPORT_SENT_TEXT,
  REPORT_SENT_TITLE,
} from './AdvertiseReportScreen';

jest.mock('@/services/UserInfoStore', () => ({ GetSignedInState: jest.fn() }));
// The report goes out through the screen's mutation; the request itself is tested with the
// service. Each report waits for the test's answer.
const mockSend = jest.fn();
jest.mock('@/services/report', () => {
  const { useMutation } = jest.requireActual('@tanstack/react-query');
  return {
    ...jest.requireActual('@/services/report'),
    // The real `useMutation` stays in place, so the pending state and the callbacks behave as in
    // the app and only the request is faked. `mockSend` is read when the hook runs, which is after
    // the hoisted mock has been set up.
    useSendReport: () => useMutation({ mutationFn: mockSend }),
  };
});
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/HeaderBar', () => jest.requireActual('./testing/screenMocks'));
jest.mock('@/screens/auth/SignInModal', () => jest.requireActual('./testing/screenMocks'));

const signedIn = jest.mocked(GetSignedInState);
const showAlert = jest.mocked(ShowAlert);

type ReportResult = { done: true } | { done: false; error: string };
type SentReport = {
  record: AdvertiseReportRecord;
  reply: (result: ReportResult) => Promise<void>;
  fail: () => Promise<void>;
};
let sent: SentReport[];

beforeEach(() => {
  // Clearing drops the recorded calls but not the return values, so the signed-in answer is set
  // again below in case the last test left it false.
  jest.clearAllMocks();
  sent = [];
  signedIn.mockReturnValue(true);
  mockSend.mockImplementation(
    (record: AdvertiseReportRecord) =>
      new Promise<void>((resolve, reject) => {
        // Ends the promise inside `act`, then waits for the resulting updates to render. It
        // returns a function, so `fail` can hold one directly, while `reply` builds one for its
        // result and calls it at once.
        const settle = (end: () => void) => async () => {
          await act(async () => end());
          await Settle();
        };
        sent.push({
          record,
          reply: (result) =>
            settle(() =>
              result.done ? resolve() : reject(new ServiceError(Refused('', [result.error]))),
            )(),
          fail: settle(() => reject(new ServiceError(Failed('network')))),
        });
      }),
  );
});

const Stack = createStackNavigator();
let reportParams: object | undefined;

function ListingStandIn() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('AdvertiseReport', reportParams)}>
      <Text>listing page</Text>
    </Pressable>
  );
}

/**
 * Passing `{}` is how a test leaves the listing id out, because an explicit `undefined` would
 * bring back the default of 2001.
 */
function renderReport(params: object | undefined = { advertiseId: 2001 }) {
  reportParams = params;
  RenderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Listing" component={ListingStandIn} />
        <Stack.Screen
          name="AdvertiseReport"
          component={AdvertiseReportScreen as unknown as ComponentType<object>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening the form from another page gives its `goBack` a screen to return to.
  fireEvent.press(screen.getByText('listing page'));
}

/**
 * Looks the button up on each call, so a check reads the state of the latest render.
 */
const submitButton = () => screen.getByRole('button', { name: 'ثبت گزارش' });

/**
 * The mutation reaches `mockSend` asynchronously; without the wait, `sent` could still be empty
 * when the test looks at it.
 */
async function pressSubmit() {
  fireEvent.press(submitButton());
  await Settle();
}

describe('the form', () => {
  it('offers the reasons in their fixed order, none chosen', async () => {
    renderReport();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Three opening words find four labels, because two of them begin with the same word. The
    // headings start differently and stay out of the result.
    expect(
      screen.getAllByText(/^(محتوای|تصاویر|موارد)/).map((label) => label.props.children),
    ).toEqual([
      'محتوای نامناسب سیاسی یا مذهبی',
      'تصاویر ناپسند',
      'محتوای توهین آمیز یا نفرت انگیز',
      'موارد دیگر',
    ]);
  });

  // The numbers are the values sent, not positions on the screen: the last label sends 1 and the
  // first sends 2.
  it.each([
    ['محتوای نامناسب سیاسی یا مذهبی', 2],
    ['تصاویر ناپسند', 3],
    ['محتوای توهین آمیز یا نفرت انگیز', 4],
    ['موارد دیگر', 1],
  ])('stays disabled until a reason is chosen; "%s" sends reason %d', async (label, reason) => {
    renderReport();
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must send nothing, so the single record checked at the end
    // comes from the second press.
    await pressSubmit();
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByText(label));
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    await pressSubmit();
    expect(sent[0].record).toEqual({ id: 0, accId: 2001, reason, reasonString: null });
  });

  it('carries the typed text, and an emptied text as empty', async () => {
    renderReport();
    fireEvent.press(screen.getByText('موارد دیگر'));
    const text = screen.getByPlaceholderText('توضیحات را اینجا بنویسید');
    fireEvent.changeText(text, 'عکس ها تبلیغاتی است');
    await pressSubmit();
    expect(sent[0].record.reasonString).toBe('عکس ها تبلیغاتی است');
    // The refusal ends the first request and leaves the form filled, so the next press sends the
    // same report again with the text emptied. It then carries an empty string, not the null of a
    // text box that was never touched.
    await sent[0].reply({ done: false, error: 'x' });
    fireEvent.changeText(text, '');
    await pressSubmit();
    expect(sent[1].record.reasonString).toBe('');
  });

  it('reports listing 0 when the route names none', async () => {
    renderReport({});
    fireEvent.press(screen.getByText('تصاویر ناپسند'));
    await pressSubmit();
    expect(sent[0].record.accId).toBe(0);
  });
});

describe('sending', () => {
  it('asks a signed-out user to sign in, then sends without a second press', async () => {
    signedIn.mockReturnValue(false);
    renderReport();
    fireEvent.press(screen.getByText('تصاویر ناپسند'));
    await pressSubmit();
    expect(sent).toHaveLength(0);
    // This must change before the modal is submitted, since `submitReport` asks for the state
    // again and would otherwise toggle the modal once more.
    signedIn.mockReturnValue(true);
    fireEvent.press(screen.getByText('sign in: برای گزارش تخلف ابتدا وارد شوید'));
    await Settle();
    expect(sent.map((report) => report.record.reason)).toEqual([3]);
  });

  it('shows the spinner while sending, then the success alert whose button returns to the listing', async () => {
    renderReport();
    fireEvent.press(screen.getByText('موارد دیگر'));
    await pressSubmit();
    expect(screen.getByTestId('report-sending')).toBeTruthy();
    await sent[0].reply({ done: true });
    expect(screen.queryByTestId('report-sending')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(REPORT_SENT_TITLE, REPORT_SENT_TEXT, [
      expect.objectContaining({ text: 'بستن' }),
    ]);
    // The mocked alert draws no button, so the test takes it from the third argument and calls its
    // handler, inside `act` because it navigates.
    const [close] = showAlert.mock.calls[0][2] as AlertButton[];
    act(() => close.onPress?.());
    expect(screen.getByText('listing page')).toBeTruthy();
  });

  // The answers are functions because `sent[0]` does not exist yet when the table is built.
  it.each([
    [
      'a refusal shows its first error',
      (report: SentReport) => report.reply({ done: false, error: 'دلیل نامعتبر' }),
      'دلیل نامعتبر',
    ],
    [
      'a request without reply shows the connection text',
      (report: SentReport) => report.fail(),
      CONNECTION_FAILED_TEXT,
    ],
  ])('%s, lifts the spinner and keeps the choices', async (_case, answer, message) => {
    renderReport();
    fireEvent.press(screen.getByText('تصاویر ناپسند'));
    await pressSubmit();
    await answer(sent[0]);
    expect(screen.queryByTestId('report-sending')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('خطا', message);
    // Index 1 is the second reason, the one pressed above. The second submit then shows that the
    // form can be sent again as it stands.
    expect(screen.getAllByRole('radio')[1].props.accessibilityState.checked).toBe(true);
    await pressSubmit();
    expect(sent).toHaveLength(2);
  });

  // A reason is chosen before leaving, so a disabled button on the second visit shows that the
  // choice did not survive.
  it('starts afresh when the screen is shown again', async () => {
    renderReport();
    fireEvent.press(screen.getByText('تصاویر ناپسند'));
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByText('listing page'));
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
  });
});
