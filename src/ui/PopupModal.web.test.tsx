/*
 * Drives the dialog in the browser through two rounds, one ended by the submit bar and one by the
 * close icon. Both times the content must leave the page, because a dialog without `drawnAhead`
 * passes null content to its panel once it is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PopupModal, type PopupModalHandle } from './PopupModal';

describe('PopupModal in the browser', () => {
  it('opens with its content and closes through the submit bar and the close icon', () => {
    const ref = createRef<PopupModalHandle>();
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(
      <PopupModal ref={ref} submitText="ثبت" onSubmit={onSubmit} onCancel={onCancel}>
        <Text>محتوا</Text>
      </PopupModal>,
    );
    expect(screen.queryByText('محتوا')).toBeNull();

    act(() => ref.current!.show());
    expect(screen.getByText('محتوا')).toBeTruthy();
    fireEvent.click(screen.getByText('ثبت'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('محتوا')).toBeNull();

    act(() => ref.current!.toggle());
    expect(screen.getByText('محتوا')).toBeTruthy();
    // The icon runs `cancel`, which hides the dialog before it calls `onCancel`.
    fireEvent.click(screen.getByLabelText('بستن'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(ref.current!.isShown()).toBe(false);
  });
});
