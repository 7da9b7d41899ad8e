/*
 * Opens and closes the dialog through its ref handle, its buttons and hardware Back, and checks
 * which callbacks run and in what order. `renderDialog` gives the callbacks one shared list, so a
 * test compares a whole sequence at once. The dialog starts closed, so tests of its content call
 * `open` first. The later cases cover the submit bar's variants and the layout limits set by the
 * keyboard and the status bar.
 */
import { HideKeyboard, ShowKeyboard } from './testing/keyboardEvents';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { PopupModal, type PopupModalHandle, type PopupModalProps } from './PopupModal';
import { WindowMetrics } from './WindowMetrics';

/**
 * The given props are spread after the defaults, so a test can replace a callback or add a flag. A
 * callback replaced this way no longer writes to `calls`.
 */
function renderDialog(props: Partial<PopupModalProps> = {}) {
  const calls: string[] = [];
  const ref = createRef<PopupModalHandle>();
  const utils = render(
    <PopupModal
      ref={ref}
      submitText="ثبت"
      onSubmit={() => calls.push('submit')}
      onHide={() => calls.push('hide')}
      onCancel={() => calls.push('cancel')}
      onClose={() => calls.push('close')}
      {...props}
    >
      <Text>محتوا</Text>
    </PopupModal>,
  );
  // The ref is read at call time, after the render has filled it.
  const open = () => act(() => ref.current!.show());
  return { ...utils, ref, calls, open };
}

// Puts back the statusBarHeight that the last cases replace, so the value doesn't leak into other
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the Modal at the time of the press, so it uses the handler of the latest render.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('PopupModal', () => {
  it('starts closed, with no content until opened', () => {
    const { ref, open } = renderDialog();
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(ref.current!.isShown()).toBe(false);
    open();
    expect(screen.getByText('محتوا')).toBeTruthy();
    expect(ref.current!.isShown()).toBe(true);
  });

  // The order is part of the contract: submitting runs onSubmit before onHide, while the close
  // icon runs onHide before onCancel, and both end with onClose. Back closes the dialog without
  // running a callback.
  it.each([
    ['the submit bar', () => fireEvent.press(screen.getByText('ثبت')), ['submit', 'hide', 'close']],
    [
      'the close icon',
      () => fireEvent.press(screen.getByLabelText('بستن')),
      ['hide', 'cancel', 'close'],
    ],
    ['hardware Back', backButton, []],
  ])('%s closes it with callbacks %j', (_name, action, expected) => {
    const { ref, calls, open } = renderDialog();
    open();
    action();
    expect(calls).toEqual(expected);
    expect(ref.current!.isShown()).toBe(false);
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  // The two names act alike here: the first call opens the dialog and the second closes it, and
  // even that closing runs no onHide.
  it('flips with toggle and toggleModal and calls nothing', () => {
    const { ref, calls } = renderDialog();
    act(() => ref.current!.toggle());
    expect(ref.current!.isShown()).toBe(true);
    act(() => ref.current!.toggleModal());
    expect(ref.current!.isShown()).toBe(false);
    expect(calls).toEqual([]);
  });

  // The press leaves the dialog open, so the owner must call hide, which then adds onHide but no
  // onClose.
  it('with manualClose runs only onSubmit and stays open until its owner closes it', () => {
    const { ref, calls, open } = renderDialog({ manualClose: true });
    open();
    fireEvent.press(screen.getByText('ثبت'));
    expect(calls).toEqual(['submit']);
    expect(ref.current!.isShown()).toBe(true);
    act(() => ref.current!.hide());
    expect(calls).toEqual(['submit', 'hide']);
    expect(ref.current!.isShown()).toBe(false);
  });

  it('hide on a closed dialog calls no onHide', () => {
    const { ref, calls } = renderDialog();
    act(() => ref.current!.hide());
    expect(calls).toEqual([]);
  });

  // submitDisabled removes the bar altogether; buttonDisabled keeps it in place but dead, so a
  // press neither submits nor closes.
  it('has no bar with submitDisabled, and a bar that ignores presses with buttonDisabled', () => {
    const first = renderDialog({ submitDisabled: true });
    first.open();
    expect(screen.queryByText('ثبت')).toBeNull();
    // Without this the first dialog would still be mounted when the second is queried.
    first.unmount();

    const { calls, open } = renderDialog({ buttonDisabled: true });
    open();
    fireEvent.press(screen.getByText('ثبت'));
    expect(calls).toEqual([]);
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  it('draws a given submit bar in place of its own, and none with submitDisabled', () => {
    const bar = <Text>نوار</Text>;
    const first = renderDialog({ submitBar: bar });
    first.open();
    expect(screen.getByText('نوار')).toBeTruthy();
    expect(screen.queryByText('ثبت')).toBeNull();
    first.unmount();

    renderDialog({ submitBar: bar, submitDisabled: true }).open();
    expect(screen.queryByText('نوار')).toBeNull();
  });

  it('limits the content height by the keyboard, growing back when it goes', () => {
    const { open } = renderDialog();
    open();
    const maxHeight = () => {
      const style = [screen.getByTestId('popup-content').props.style].flat(Infinity);
      return Object.assign({}, ...style).maxHeight;
    };
    // The limit is 80 per cent of the window height, and the keyboard's height is then taken off
    // that result: 0.8 * height - 300, not 0.8 * (height - 300).
    const full = 0.8 * WindowMetrics.window.height;
    expect(maxHeight()).toBe(full);
    act(() => ShowKeyboard(300));
    expect(maxHeight()).toBe(full - 300);
    act(() => HideKeyboard());
    expect(maxHeight()).toBe(full);
  });

  // The caller's margin of 5 must lose in both cases. An undefined statusBarHeight stands for iOS
  // and gives 50; a height of 24 is used as the margin itself.
  it.each([
    ['50 below the top on iOS', undefined, 50],
    ['right below the status bar on Android', 24, 24],
  ])('sits %s whatever the caller style says', (_name, statusBarHeight, marginTop) => {
    // Replaced before the dialog is rendered, so that its first drawing already uses the value.
    jest.replaceProperty(WindowMetrics, 'statusBarHeight', statusBarHeight);
    const { open } = renderDialog({ style: { marginTop: 5 } });
    open();
    const popup = screen.getByTestId('popup');
    const style = Object.assign({}, ...[popup.props.style].flat(Infinity));
    expect(style.marginTop).toBe(marginTop);
  });
});
