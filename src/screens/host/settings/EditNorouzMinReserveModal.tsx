/*
 * Lets the host choose from which day bookings for the Persian New Year are accepted, or drop the
 * limit. A tap on the calendar or the delete button ends in `changeSelectedDate`, which updates
 * the text shown and the form's value together, null meaning no limit. Holidays are loaded apart
 * from the setting and redrawn when they come, so choosing a day doesn't wait for them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  SingleDatePicker,
  type SingleDatePickerHandle,
} from '@/components/calendar/SingleDatePicker';
import { Settings } from '@/config/settings';
import { useFreshQuery } from '@/lib/freshQuery';
import {
  DayTimestampToServiceDate,
  JalaliYearEnd,
  TodayDayKey,
  type DayKey,
  type DayTimestamp,
} from '@/lib/jalali';
import { NorouzMinReserveSetting, type NorouzMinReserveRecord } from '@/services/hostSettings';
import { ListingDaysQuery } from '@/services/listingDays';
import { Colors } from '@/ui/Colors';
import { PillButton } from '@/ui/PillButton';
import { SettingForm, SettingModal, type SettingFieldsProps } from './settingDialog';

export const NO_LIMIT_TEXT = 'بدون محدودیت';

/** The latest day the host may choose: the build's own, else the end of today's Jalali year. */
export function NorouzLatestDay(
  today: DayKey = TodayDayKey(),
  configured: DayKey | null = Settings.norouzLatestDay,
): DayKey {
  // A configured day is used as it is, even one before today, which leaves no day to choose.
  return configured ?? JalaliYearEnd(today);
}

/** "از روز 1403/12/25" for a stored "1403,12,25". */
function valueText(date: string | null): string {
  // The pattern is global so that both commas are replaced; a plain string pattern would change
  // just the first.
  return date === null ? NO_LIMIT_TEXT : `از روز ${date.replace(/,/g, '/')}`;
}

/**
 * One shared array, so that renders before the holidays arrive pass the same reference and not a
 * new empty list.
 */
const NO_HOLIDAYS: DayKey[] = [];

export function NorouzMinReserveFields({
  data,
  onChangeData,
}: SettingFieldsProps<NorouzMinReserveRecord>) {
  // Seeded from the stored value, in the service's comma form. The picker is not given it, so a
  // stored date appears in the text alone.
  const [selectedDate, setSelectedDate] = useState(data.data);
  const picker = useRef<SingleDatePickerHandle>(null);
  // Asked for at every opening; a failed request leaves the calendar without holidays.
  const days = useFreshQuery(ListingDaysQuery(undefined));
  const { load, data: loaded } = days;
  // Covers both the time before the reply and a failed request.
  const holidays = loaded?.holidays ?? NO_HOLIDAYS;

  useEffect(() => {
    void load();
  }, [load]);

  // Drawn with the holidays first, then marked.
  useEffect(() => {
    // Runs after the render that passed the new holidays to the picker, so the marks are rebuilt
    // from them; before that there is nothing to redraw.
    if (loaded) picker.current?.resetMarkedDates();
  }, [loaded]);

  // Called without a date by the delete button, whose handler wraps the call so that the press
  // event isn't taken for one.
  const changeSelectedDate = (date?: DayTimestamp) => {
    const value = date === undefined ? null : DayTimestampToServiceDate(date);
    setSelectedDate(value);
    // The inner `data` is the name of the record's own field, which holds the date.
    onChangeData('data', value);
  };

  // The latest day is worked out at each render, so it follows today's date and the current build
  // setting.
  return (
    <>
      <Text style={styles.question}>از چه تاریخی برای نوروز رزرو میدهید؟</Text>
      <SingleDatePicker
        ref={picker}
        onSelectedChange={changeSelectedDate}
        holidays={holidays}
        maxDate={NorouzLatestDay()}
      />
      <View style={styles.row}>
        <Text style={styles.value}>{valueText(selectedDate)}</Text>
        <PillButton
          title="حذف تاریخ"
          iconEnabled
          iconType="fa"
          iconName="times"
          backgroundColor={Colors.themeColor}
          fontSize={18}
          onPress={() => changeSelectedDate()}
        />
      </View>
    </>
  );
}

export const EditNorouzMinReserveForm = SettingForm('EditNorouzMinReserveForm', {
  setting: NorouzMinReserveSetting,
  Fields: NorouzMinReserveFields,
  failureWaits: true,
});

export const EditNorouzMinReserveModal = SettingModal('EditNorouzMinReserveModal', {
  setting: NorouzMinReserveSetting,
  Form: EditNorouzMinReserveForm,
  wide: true,
});

const styles = StyleSheet.create({
  question: { fontSize: 16, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  value: {
    backgroundColor: Colors.blueColor,
    color: Colors.whiteColor,
    fontSize: 18,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 5,
  },
});
