/*
 * Checks, through `ShowAlert`, which message reaches React Native's `Alert.alert` when the
 * caller's own is missing or empty.
 */
import { Alert } from 'react-native';

import { ShowAlert } from './alert';
import { NO_REASON_TEXT } from './alertText';

describe('an alert that names no reason', () => {
  // Puts the real `Alert.alert` back, so calls recorded in one case can't satisfy the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, string | undefined, string | undefined]>([
    ['"خطا" without a message', 'خطا', undefined, NO_REASON_TEXT],
    ['"خطا" with an empty message', 'خطا', '', NO_REASON_TEXT],
    ['no text at all', '', '', NO_REASON_TEXT],
    ['a text as its title alone', 'کد وارد شده اشتباه است.', undefined, undefined],
    ['its own message', 'خطا', 'آگهی یافت نشد', 'آگهی یافت نشد'],
  ])('%s ', (_case, title, message, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ShowAlert(title, message);
    expect(alert).toHaveBeenCalledWith(title, shown, undefined);
  });
});
