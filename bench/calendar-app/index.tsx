// The range dialog alone on a page, the way a listing opens it: the listing's marks and prices
// for 90 days from today, handed over by the days query without a service. The benchmark opens
// it with the button and taps its days.
import { QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
} from '../../src/components/calendar/DateRangePickerModal';
import {
  CalendarDaysProvider,
  type CalendarDaysQuery,
} from '../../src/components/calendar/calendarDays';
import { TodayDayKey } from '../../src/lib/jalali';
import { CreateQueryClient } from '../../src/services/queryClient';
import { NinetyDaysOfMarks } from '../calendarMarks';

const marks = NinetyDaysOfMarks(TodayDayKey());

// The dialog loads its days afresh at every opening, as from the service.
const listingDays: CalendarDaysQuery = (advertiseId) => ({
  queryKey: ['listingDays', advertiseId],
  queryFn: () => Promise.resolve(marks),
});

function CalendarPage() {
  const [client] = useState(CreateQueryClient);
  const dialog = useRef<DateRangePickerModalHandle>(null);
  return (
    <QueryClientProvider client={client}>
      <CalendarDaysProvider query={listingDays}>
        <View style={{ flex: 1, direction: 'rtl' }}>
          <Pressable testID="open-dialog" onPress={() => dialog.current?.show()}>
            <Text style={{ fontSize: 24, padding: 20 }}>open</Text>
          </Pressable>
          <DateRangePickerModal ref={dialog} advertiseId={1} showPrice />
        </View>
      </CalendarDaysProvider>
    </QueryClientProvider>
  );
}

registerRootComponent(CalendarPage);
