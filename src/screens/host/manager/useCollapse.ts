import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/** Space above and below the top section of a collapsed card. */
export const CARD_PADDING = 15;
/** The first opening of a card that opens by itself waits this long, and so does showing it. */
const INITIAL_EXPAND_DELAY_MS = 0.5;

type Measures = { min?: number; max?: number; expanded: boolean };

/**
 * A card that shows its top section and opens to show its body as well. It is measured from
 * the layouts of both, and again whenever either of them changes height, so that an open card
 * always shows its whole body. `onHeight` hears every height the card settles at.
 */
export function useCollapse(initialExpanded: boolean, onHeight?: (height: number) => void) {
  const [height] = useState(() => new Animated.Value(0));
  const measures = useRef<Measures>({ expanded: false });
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState(false);
  const [expandInitialized, setExpandInitialized] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latestOnHeight = useRef(onHeight);

  useEffect(() => {
    latestOnHeight.current = onHeight;
  });

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const targetOf = ({ min = 0, max = 0, expanded: open }: Measures) => (open ? min + max : min);

  const settle = useCallback(() => {
    height.stopAnimation();
    const target = targetOf(measures.current);
    height.setValue(target);
    latestOnHeight.current?.(target);
  }, [height]);

  const toggleExpand = useCallback(() => {
    const current = measures.current;
    const start = targetOf(current);
    current.expanded = !current.expanded;
    setExpanded(current.expanded);
    const end = targetOf(current);
    latestOnHeight.current?.(end);
    height.setValue(start);
    Animated.spring(height, { toValue: end, useNativeDriver: false }).start();
  }, [height]);

  const onTopLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const min = event.nativeEvent.layout.height + 2 * CARD_PADDING;
      if (min === measures.current.min) return;
      measures.current.min = min;
      setMeasured(true);
      settle();
    },
    [settle],
  );

  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const max = event.nativeEvent.layout.height;
      const first = measures.current.max === undefined;
      if (max === measures.current.max) return;
      measures.current.max = max;
      if (measures.current.expanded) settle();
      if (first && initialExpanded) {
        timers.current.push(
          setTimeout(() => {
            toggleExpand();
            timers.current.push(
              setTimeout(() => setExpandInitialized(true), INITIAL_EXPAND_DELAY_MS),
            );
          }, INITIAL_EXPAND_DELAY_MS),
        );
      }
    },
    [initialExpanded, settle, toggleExpand],
  );

  return {
    /** The card's height once its top is measured; its natural height until then. */
    height: measured ? height : undefined,
    expanded,
    /** Hidden until measured, and until a card that opens by itself has opened. */
    visible: measured && (!initialExpanded || expandInitialized),
    toggleExpand,
    onTopLayout,
    onBodyLayout,
  };
}
