import { memo, type DOMAttributes, type KeyboardEvent, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { DayComponentProps } from './calendarTypes';
import { DayCellFace, dayCellStyles, sameDayCell } from './dayCellFace';

// As the kit's pressables dim while pressed.
const PRESSED_OPACITY = '0.7';

// Set on the element itself, so that a press redraws nothing.
function dim(event: PointerEvent<HTMLElement>) {
  event.currentTarget.style.opacity = PRESSED_OPACITY;
}

function undim(event: PointerEvent<HTMLElement>) {
  event.currentTarget.style.opacity = '';
}

/**
 * A day as a plain button element, pressed by the browser's click: a month holds some forty
 * of them, and a pressable costs each a share of every opening and every tap.
 */
function DayCellView(props: DayComponentProps) {
  const { date, marking, onPress } = props;
  const press = () => onPress(date);
  // Enter and Space press it, as they press a pressable.
  const pressByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  // The browser's own events, which the view hands to its element as they are.
  const browserEvents: DOMAttributes<HTMLElement> = {
    onClick: press,
    onKeyDown: pressByKey,
    onPointerDown: dim,
    onPointerUp: undim,
    onPointerLeave: undim,
    onPointerCancel: undim,
  };
  return (
    <View
      testID={`day-${date.dateString}`}
      accessibilityRole="button"
      {...(browserEvents as ViewProps)}
      style={[dayCellStyles.cell, styles.pressable, marking?.customStyles?.container]}
    >
      <DayCellFace {...props} />
    </View>
  );
}

export const DayCell = memo(DayCellView, sameDayCell);

const styles = StyleSheet.create({
  // As a pressable has them: the hand pointer, and a tap with no wait for a double tap's zoom.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
