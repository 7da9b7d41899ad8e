/*
 * Draws one calendar day as a button that hands its whole day record to onPress. DayCellFace draws
 * the inside, and sameDayCell decides when a redraw can be skipped. The style is a function so
 * that Pressable supplies the pressed state.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { dimWhilePressed } from '@/ui/pressedStyle';

import type { DayComponentProps } from './calendarTypes';
import { DayCellFace, dayCellStyles, sameDayCell } from './dayCellFace';

function DayCellView(props: DayComponentProps) {
  const { date, marking, onPress } = props;
  return (
    <Pressable
      testID={`day-${date.dateString}`}
      accessibilityRole="button"
      onPress={() => onPress(date)}
      style={(state) => [
        dayCellStyles.cell,
        marking?.customStyles?.container,
        dimWhilePressed(state),
      ]}
    >
      <DayCellFace {...props} />
    </Pressable>
  );
}

export const DayCell = memo(DayCellView, sameDayCell);
