import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { CreateQueryClient } from '@/services/queryClient';
import { TestProviders } from '@/testing/providers';

import { DateRangePickerModal, type DateRangePickerModalHandle } from './DateRangePickerModal';
import { JalaliToDayKey, TimestampFromDayKey } from '@/lib/jalali';

import { FakeDaysQuery, fetchDates } from './testing/fakeDays';

const mordad = (jd: number) => JalaliToDayKey({ jy: 1399, jm: 5, jd });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2020, 6, 25, 12) });
  fetchDates.mockImplementation(async (_id, callback) => {
    callback([mordad(20)], [mordad(21)], [mordad(12)], { [mordad(12)]: { price: 1_500_000 } });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('picks and submits a range in the browser', async () => {
  const onSubmit = jest.fn();
  const ref = createRef<DateRangePickerModalHandle>();
  render(
    <TestProviders client={CreateQueryClient()} calendarDays={FakeDaysQuery}>
      <DateRangePickerModal ref={ref} advertiseId={3} showPrice onSubmit={onSubmit} />
    </TestProviders>,
  );
  await act(async () => ref.current!.show());
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
  expect(screen.getByText('مرداد ۱۳۹۹')).toBeTruthy();
  expect(screen.getByText('1.5میلیون')).toBeTruthy();
  fireEvent.click(screen.getByTestId(`day-${mordad(30)}`));
  fireEvent.click(screen.getByTestId(`day-${mordad(31)}`));
  expect(screen.getByText('از 1399/5/30 تا 1399/5/31')).toBeTruthy();
  fireEvent.click(screen.getByText('تایید'));
  expect(onSubmit).toHaveBeenCalledWith(
    TimestampFromDayKey('2020-08-20'),
    TimestampFromDayKey('2020-08-21'),
    '1399/5/30',
    '1399/5/31',
    1,
  );
});
