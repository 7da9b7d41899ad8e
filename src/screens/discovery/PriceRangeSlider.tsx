import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  PanResponder,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { GroupDigits } from '@/lib/format';
import { HIGHEST_PRICE, LOWEST_PRICE, PRICE_STOPS } from './listOptions';
import { DraggedStopIndex, DragBounds, NearestStopIndex } from './priceStops';

export type PriceRangeSliderProps = {
  priceFromValue?: number;
  priceToValue?: number;
  onChange?: (low: number, high: number) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

type Handle = 'low' | 'high';

const TRACK_LENGTH = WindowMetrics.window.width - 150;
const STEP_WIDTH = TRACK_LENGTH / (PRICE_STOPS.length - 1);
const LABEL_WIDTH = 150;
const LABEL_HEIGHT = 20;
const KNOB_BOX = 20;
const TRACK_CENTRE = 20 + KNOB_BOX / 2;

function offsetOf(index: number): number {
  return index * STEP_WIDTH;
}

function startIndexes(priceFrom: number, priceTo: number) {
  const high = Math.max(1, NearestStopIndex(priceTo));
  return { low: Math.min(NearestStopIndex(priceFrom), high - 1), high };
}

function priceLabel(index: number): string {
  return `${GroupDigits(PRICE_STOPS[index])} تومان`;
}

/**
 * Two handles over the price stops, lowest stop at the start of the line. The drag direction is
 * read from where the two handles were laid out, so it follows the layout on every platform.
 */
export function PriceRangeSlider({
  priceFromValue = LOWEST_PRICE,
  priceToValue = HIGHEST_PRICE,
  onChange,
  style,
  disabled = false,
}: PriceRangeSliderProps) {
  const [indexes, setIndexes] = useState(() => startIndexes(priceFromValue, priceToValue));
  const [pressed, setPressed] = useState<Handle | undefined>(undefined);
  // The drag's own record of where the handles are, read by the gesture callbacks between
  // renders; the state above mirrors it for drawing.
  const dragged = useRef(indexes);
  const reportChange = useRef(onChange);
  const layoutX = useRef<Record<Handle, number | undefined>>({ low: undefined, high: undefined });

  useEffect(() => {
    reportChange.current = onChange;
  }, [onChange]);

  const responders = useMemo(() => {
    const rightToLeft = () => {
      const { low, high } = layoutX.current;
      return low === undefined || high === undefined ? true : low > high;
    };
    const boundsOf = (handle: Handle): DragBounds =>
      handle === 'low'
        ? { lowest: 0, highest: dragged.current.high - 1 }
        : { lowest: dragged.current.low + 1, highest: PRICE_STOPS.length - 1 };
    const finishDrag = () => {
      setPressed(undefined);
      const { low, high } = dragged.current;
      reportChange.current?.(PRICE_STOPS[low], PRICE_STOPS[high]);
    };
    const make = (handle: Handle) => {
      let startIndex = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => !disabled,
        onMoveShouldSetPanResponder: () => !disabled,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          startIndex = dragged.current[handle];
          setPressed(handle);
        },
        onPanResponderMove: (_event, gesture) => {
          const index = DraggedStopIndex(
            startIndex,
            gesture.dx,
            STEP_WIDTH,
            rightToLeft(),
            boundsOf(handle),
          );
          if (index === dragged.current[handle]) return;
          dragged.current = { ...dragged.current, [handle]: index };
          setIndexes(dragged.current);
        },
        onPanResponderRelease: finishDrag,
        // A drag cut short (a browser's native drag, a system gesture) still ends where the
        // handle stands, so the panel never keeps other prices than the ones shown.
        onPanResponderTerminate: finishDrag,
      });
    };
    // The gesture callbacks read the refs on touches only, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return { low: make('low'), high: make('high') };
  }, [disabled]);

  const onLowLayout = useCallback((event: LayoutChangeEvent) => {
    layoutX.current.low = event.nativeEvent.layout.x;
  }, []);
  const onHighLayout = useCallback((event: LayoutChangeEvent) => {
    layoutX.current.high = event.nativeEvent.layout.x;
  }, []);

  const knob = (handle: Handle) => {
    const size = pressed === handle ? 20 : 12;
    return (
      <View style={styles.knobBox}>
        <View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: disabled ? Colors.grayColor : Colors.yellowColor,
          }}
        />
      </View>
    );
  };

  const label = (handle: Handle) => (
    <Text style={styles.label} numberOfLines={1} testID={`price-label-${handle}`}>
      {priceLabel(indexes[handle])}
    </Text>
  );

  return (
    <View style={[styles.frame, style]}>
      <View style={styles.area}>
        <View style={styles.track} />
        <View
          style={[
            styles.range,
            {
              start: offsetOf(indexes.low),
              width: offsetOf(indexes.high) - offsetOf(indexes.low),
            },
          ]}
        />
        <View
          style={[styles.handle, { start: offsetOf(indexes.low) - LABEL_WIDTH / 2 }]}
          onLayout={onLowLayout}
          testID="price-handle-low"
          {...responders.low.panHandlers}
        >
          <View style={styles.lowSpace} />
          {knob('low')}
          {label('low')}
        </View>
        <View
          style={[styles.handle, { start: offsetOf(indexes.high) - LABEL_WIDTH / 2 }]}
          onLayout={onHighLayout}
          testID="price-handle-high"
          {...responders.high.panHandlers}
        >
          {label('high')}
          {knob('high')}
          <View style={styles.highSpace} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would otherwise select the panel's texts, and the next press
  // on a selection starts the browser's own drag instead of moving a handle.
  frame: { padding: 10, alignItems: 'center', userSelect: 'none' },
  area: { width: TRACK_LENGTH, height: TRACK_CENTRE * 2 },
  track: {
    position: 'absolute',
    top: TRACK_CENTRE - 1,
    width: TRACK_LENGTH,
    height: 2,
    backgroundColor: Colors.grayColor,
  },
  range: {
    position: 'absolute',
    top: TRACK_CENTRE - 1,
    height: 2,
    backgroundColor: Colors.yellowColor,
  },
  // The handles overlap when close; each lets touches through everywhere but its knob and
  // label, and the labels stand on opposite sides, so both handles stay reachable.
  handle: {
    position: 'absolute',
    top: 0,
    width: LABEL_WIDTH,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  lowSpace: { height: 20, pointerEvents: 'none' },
  highSpace: { height: 17, pointerEvents: 'none' },
  knobBox: { width: KNOB_BOX, height: KNOB_BOX, alignItems: 'center', justifyContent: 'center' },
  label: {
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    fontSize: 12,
    textAlign: 'center',
    color: Colors.blackColor,
  },
});
