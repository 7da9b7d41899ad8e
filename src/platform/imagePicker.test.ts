/*
 * Runs the photo chooser with the alert and the native picker mocked, so that no dialog or camera
 * opens. A test sets what the picker will answer, then chooseWith presses one of the buttons
 * handed to the alert and waits for the callback's arguments. A chosen photo gives true with its
 * address; cancelling, refusal and failure give false.
 */
import * as ImagePicker from 'expo-image-picker';

import { ShowAlert, type AlertButton } from './alert';
import { PickImage } from './imagePicker';

jest.mock('./alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/lib/devLog', () => ({ DevLog: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const chosen = { canceled: false, assets: [{ uri: 'file:///cache/a.jpg' }] };
const cancelled = { canceled: true, assets: null };

// Opens the chooser and presses the button with this text; resolves once the callback ran.
function chooseWith(text: string): Promise<[boolean, string | undefined]> {
  return new Promise((resolve) => {
    PickImage((picked, uri) => resolve([picked, uri]));
    // PickImage shows its alert before it returns, so the last call is already this one; its third
    // argument holds the buttons.
    const buttons = jest.mocked(ShowAlert).mock.lastCall![2] as AlertButton[];
    buttons.find((button) => button.text === text)!.onPress!();
  });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked answers, so the permission is granted
  // again here; otherwise the refused camera case would carry over into the failing camera one.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('PickImage', () => {
  it('offers camera, gallery and cancel under its title', () => {
    PickImage(jest.fn());
    const [title, message, buttons] = jest.mocked(ShowAlert).mock.lastCall!;
    expect(title).toBe('عکس را انتخاب کنید');
    expect(message).toBeUndefined();
    expect(buttons!.map((button) => button.text)).toEqual(['دوربین', 'گالری', 'لغو']);
  });

  it('asks the gallery for croppable photos without their data', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen as never);
    await expect(chooseWith('گالری')).resolves.toEqual([true, 'file:///cache/a.jpg']);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      base64: false,
    });
  });

  it('hands back the camera photo', async () => {
    picker.launchCameraAsync.mockResolvedValue(chosen as never);
    await expect(chooseWith('دوربین')).resolves.toEqual([true, 'file:///cache/a.jpg']);
  });

  it.each([
    ['cancel', 'لغو', () => undefined],
    [
      'a closed gallery',
      'گالری',
      () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled as never),
    ],
    [
      'a refused camera',
      'دوربین',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'a failing camera',
      'دوربین',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('busy')),
    ],
  ])('%s calls back with false and no address', async (_name, text, arrange) => {
    // The answer must be set before the press, which starts the picker straight away.
    arrange();
    await expect(chooseWith(text)).resolves.toEqual([false, undefined]);
  });
});
