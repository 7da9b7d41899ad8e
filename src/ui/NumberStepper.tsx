import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShowAlert } from '@/platform/alert';
import { Colors } from './Colors';
import { Icon } from './Icon';
import { KitButton } from './KitButton';

export type NumberStepperProps = {
  /** The value shown first; read once. */
  value: number;
  minValue: number;
  maxValue?: number;
  onChange: (value: number) => void;
};

/** A value between a decrease and an increase button, held within its limits. */
export function NumberStepper({ value, minValue, maxValue, onChange }: NumberStepperProps) {
  const [currentValue, setCurrentValue] = useState(value);
  // Presses faster than a redraw still step from the latest value.
  const currentRef = useRef(value);

  const changeValue = (next: number) => {
    if (next === currentRef.current) return;
    currentRef.current = next;
    setCurrentValue(next);
    onChange(next);
  };

  // The side is chosen by where the value stands, not by the button pressed.
  const limitReached = () => {
    if (currentRef.current <= minValue) {
      changeValue(minValue);
      ShowAlert('', 'عدد نباید کوچکتر از ' + minValue + ' باشد');
    } else if (maxValue !== undefined) {
      changeValue(maxValue);
      ShowAlert('', 'عدد نباید بزرگتر از ' + maxValue + ' باشد');
    }
  };

  const step = (delta: number) => {
    const next = currentRef.current + delta;
    if (next < minValue || (maxValue !== undefined && next > maxValue)) limitReached();
    else changeValue(next);
  };

  const atMin = currentValue <= minValue;
  const atMax = maxValue !== undefined && currentValue >= maxValue;

  return (
    <View style={styles.row}>
      <KitButton
        accessibilityLabel="کم کردن"
        onPress={() => step(-1)}
        style={[styles.button, atMin && styles.idle]}
      >
        <Icon type="fa" name="minus" size={35} color={Colors.blackColor} />
      </KitButton>
      <Text style={styles.value}>{currentValue}</Text>
      <KitButton
        accessibilityLabel="زیاد کردن"
        onPress={() => step(1)}
        style={[styles.button, atMax && styles.idle]}
      >
        <Icon type="fa" name="plus" size={35} color={Colors.blackColor} />
      </KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reversed against the right-to-left layout: decrease on the left, increase on the right.
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.blackColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  button: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeColor,
  },
  idle: { backgroundColor: Colors.lightGrayColor },
  value: { minWidth: 50, textAlign: 'center', fontSize: 18, color: Colors.blackColor },
});
