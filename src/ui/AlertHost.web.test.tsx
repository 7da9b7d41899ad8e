/*
 * Raises alerts through `ShowAlert` and checks in the DOM what `UiHosts` draws: the texts, the
 * buttons and their order, and what a press closes. Each test presses away every alert it raised,
 * because the queue lives outside the rendered tree and an open alert could reach the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ShowAlert } from '@/platform/alert';
import { NO_REASON_TEXT } from '@/platform/alertText';
import { UiHosts } from './UiHosts';

describe('alert host in the browser', () => {
  it('shows title, message and the buttons in order, and runs the pressed one', () => {
    render(<UiHosts />);
    const onYes = jest.fn();
    const onNo = jest.fn();
    act(() =>
      ShowAlert('خروج', 'آیا مطمئن هستید؟', [
        { text: 'بله', onPress: onYes },
        { text: 'خیر', onPress: onNo },
      ]),
    );

    expect(screen.getByText('خروج')).toBeTruthy();
    expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    // Matches come in document order, so this checks the order and also that no other button is on
    // screen.
    expect(buttons).toEqual(['بله', 'خیر']);

    fireEvent.click(screen.getByText('خیر'));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    expect(screen.queryByText('خروج')).toBeNull();
  });

  it('gives an alert without buttons one button that closes it, and shows queued alerts in turn', () => {
    render(<UiHosts />);
    act(() => {
      ShowAlert('', 'عدد نباید کوچکتر از 1 باشد');
      ShowAlert('خطا', 'دوم');
    });
    expect(screen.getByText('عدد نباید کوچکتر از 1 باشد')).toBeTruthy();
    // Only the head of the queue is drawn; the second alert waits until the first is dismissed.
    expect(screen.queryByText('دوم')).toBeNull();

    // `getByRole` throws on several matches, so this press also proves there is exactly one
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByText('عدد نباید کوچکتر از 1 باشد')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByText('دوم')).toBeNull();
  });
});

it('gives an error alert without its reason a fixed text', () => {
  render(<UiHosts />);
  act(() => ShowAlert('خطا', ''));
  expect(screen.getByText(NO_REASON_TEXT)).toBeTruthy();
  fireEvent.click(screen.getByRole('button'));
});
