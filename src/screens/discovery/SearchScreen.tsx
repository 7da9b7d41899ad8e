/*
 * Collects a region, a stay and a listing code, and turns them into one navigation when the search
 * button is pressed. The region arrives from the search box through its callback, the stay from
 * the date dialog on submit, and the code from a text field. A code above 0 wins: it is looked up
 * on the server and its listing opened, while region and dates are left unused. Otherwise the list
 * opens with whatever region and dates are set. Each focus starts the entries afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
} from '@/components/calendar/DateRangePickerModal';
import type { ScreenProps, StayDay } from '@/navigation/params';
import { useAdvertiseCodeSearch } from '@/services/search';
import { FailureOf } from '@/services/serviceCall';
import { ShowAlert } from '@/platform/alert';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { TextField } from '@/ui/TextField';
import { RightToLeftInput } from '@/ui/textAlignment';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { WideActionButton } from '@/ui/WideActionButton';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ReadLeadingNumber } from '@/lib/format';
import {
  AdvertiseListPath,
  OpenPath,
  SearchedAdvertisePath,
  SearchListParams,
} from '@/navigation/routes';
import { RegionSearchBox } from './RegionSearchBox';
import { StayDayOf } from './stayDays';

/**
 * The days go to the list params and the strings are what the row shows. All four are set
 * together, so the text matches the days sent.
 */
type Stay = {
  fromDate: StayDay | null;
  toDate: StayDay | null;
  fromDateString: string;
  toDateString: string;
};

/**
 * The dashes stay off the screen, because the row draws the range only when both days are set.
 */
const NO_STAY: Stay = { fromDate: null, toDate: null, fromDateString: '-', toDateString: '-' };

/**
 * The number decides what the search does and the string is what the field shows. They are kept
 * apart so that text which yields no number still stays visible while typing.
 */
type Code = { searchAdvertiseId: number; searchAdvertiseString?: string };

const NO_CODE: Code = { searchAdvertiseId: 0, searchAdvertiseString: undefined };

/**
 * "2002ab" gives 2002 and keeps the full text. A text that does not begin with a number gives 0,
 * which confirm treats as no code.
 */
function codeOf(text: string): Code {
  if (text === '') return NO_CODE;
  return { searchAdvertiseId: ReadLeadingNumber(text) ?? 0, searchAdvertiseString: text };
}

export function SearchScreen({ navigation }: ScreenProps<'Search'>) {
  const [stay, setStay] = useState<Stay>(NO_STAY);
  // Id 0 with an empty name means no region. The search box reports exactly this pair on focus,
  // which is why the focus effect below does not reset the region itself.
  const [region, setRegion] = useState({ regionId: 0, regionName: '' });
  const [code, setCode] = useState<Code>(NO_CODE);
  // The dialog keeps its own open state; the screen only toggles it through this handle and hears
  // back on submit.
  const datePicker = useRef<DateRangePickerModalHandle>(null);
  const codeSearch = useAdvertiseCodeSearch();

  // The callback must keep its identity: a new one per render would run the effect again after
  // each keystroke and wipe what was just entered.
  useFocusEffect(
    useCallback(() => {
      setStay(NO_STAY);
      setCode(NO_CODE);
    }, []),
  );

  // Called by the dialog on submit only, so closing it otherwise leaves the stay as it was.
  const updateDate = (
    fromDate: number | null,
    toDate: number | null,
    fromDateString: string,
    toDateString: string,
  ) =>
    setStay({
      fromDate: StayDayOf(fromDate),
      toDate: StayDayOf(toDate),
      fromDateString,
      toDateString,
    });

  // Reads the state of the latest render, so it needs no arguments from the button.
  const confirm = () => {
    if (code.searchAdvertiseId > 0) {
      // A double press sends one lookup and shows one answer.
      if (codeSearch.isRunning()) return;
      codeSearch.mutate(code.searchAdvertiseId, {
        onSuccess: ({ id, title }) => OpenPath(SearchedAdvertisePath(id, title)),
        onError: (error) => {
          const failure = FailureOf(error);
          // Only a refusal with a non-empty msg is shown in words; any other failure gives the
          // alert without a message.
          const msg = failure.status === 'refused' && failure.msg ? failure.msg : undefined;
          ShowAlert('خطا', msg, [{ text: 'باشه' }]);
        },
      });
      // Without this return a code search would open the region list as well.
      return;
    }
    OpenPath(
      AdvertiseListPath(
        SearchListParams(region.regionId, region.regionName, stay.fromDate, stay.toDate),
      ),
    );
  };

  return (
    <Screen
      title="جستجو"
      onBack={() => navigation.goBack()}
      footer={
        <WideActionButton
          title="جستجو"
          iconEnabled
          iconType="fa"
          iconName="search"
          onPress={confirm}
        />
      }
      overlays={<DateRangePickerModal ref={datePicker} onSubmit={updateDate} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RegionSearchBox onChange={(regionId, regionName) => setRegion({ regionId, regionName })} />
        <Pressable
          style={(state) => [styles.dateRow, dimWhilePressed(state)]}
          onPress={() => datePicker.current?.toggle()}
          accessibilityRole="button"
          testID="search-date-row"
        >
          <Text style={styles.dateText}>تاریخ سفر</Text>
          {stay.fromDate !== null && stay.toDate !== null && (
            <Text style={styles.dateText}>{`${stay.fromDateString} تا ${stay.toDateString}`}</Text>
          )}
          <Icon type="fa" name="calendar" size={30} color={Colors.blackColor} />
        </Pressable>
        <View style={styles.codeRow}>
          <Text style={styles.codeLabel}>جستجو با کد آگهی: </Text>
          <TextField
            value={code.searchAdvertiseString ?? ''}
            onChangeText={(text) => setCode(codeOf(text))}
            keyboardType="number-pad"
            style={styles.codeField}
            testID="advertise-code-field"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The styles are built once when the module loads, so the widths taken from the window do not
 * follow a later change of its size. In a window 360 wide the code field gets 160, which leaves
 * 200 for the label and padding.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blackColor,
    padding: 10,
    marginTop: 20,
  },
  dateText: { fontSize: 18, textAlign: 'center', color: Colors.blackColor },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 80,
    width: WindowMetrics.window.width,
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrayColor,
    padding: 10,
  },
  codeLabel: { fontSize: 16, color: Colors.blackColor },
  codeField: {
    marginTop: 0,
    fontSize: 16,
    width: WindowMetrics.window.width - 200,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
    color: Colors.blackColor,
    paddingHorizontal: 8,
    ...RightToLeftInput,
  },
});
