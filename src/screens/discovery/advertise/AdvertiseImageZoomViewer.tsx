/*
 * Wraps the zoomable viewer for a listing's photos and adds a pair of page arrows. The parent
 * opens it through the `toggle` handle; after that the viewer reports page changes to `onChange`,
 * which keeps the index and the arrow flags in step. The pictures run right to left, so the left
 * arrow leads to the next one and the right arrow to the previous one.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetImageRealSize } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon, type IconName } from '@/ui/Icon';
import { ZoomableImageViewer } from './ZoomableImageViewer';
import type { ViewerOverlayProps } from './zoomableImageViewerTypes';

const DIMMED_ARROW = 'rgba(255,255,255,0.4)';

export type AdvertiseImageZoomViewerHandle = {
  /** Opens the viewer on picture `index` (0 when absent), or closes it when open. */
  toggle: (index?: number) => void;
};

export type ArrowFlags = { rightActive: boolean; leftActive: boolean };

/** Which arrows are bright on picture `index` of `count`. */
export function ArrowFlagsAt(index: number, count: number): ArrowFlags {
  // With three pictures, index 0 gives right true and left false, index 1 gives both, and index 2
  // gives left alone. A single picture gives neither. `rightActive` means that a higher index
  // exists, and it lights the arrow drawn on the left.
  return { rightActive: index < count - 1, leftActive: index > 0 };
}

/** A page arrow: bright where there is a picture that way; pressable where the viewer pages. */
function ViewerArrow({
  name,
  label,
  active,
  onPress,
}: {
  name: IconName<'fa'>;
  label: string;
  active: boolean;
  onPress?: () => void;
}) {
  const icon = (
    <Icon type="fa" name={name} size={50} color={active ? Colors.whiteColor : DIMMED_ARROW} />
  );
  // Without a handler the arrow is a mere sign, and touches pass through it to what lies beneath.
  if (!onPress) return <View pointerEvents="none">{icon}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!active}
      onPress={onPress}
      hitSlop={10}
    >
      {icon}
    </Pressable>
  );
}

export const AdvertiseImageZoomViewer = forwardRef<
  AdvertiseImageZoomViewerHandle,
  { images: string[] }
>(function AdvertiseImageZoomViewer({ images }, ref) {
  // Memoised on the array itself, so a new array with the same ids builds new addresses.
  const uris = useMemo(() => images.map((id) => GetImageRealSize(id)), [images]);
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [arrows, setArrows] = useState<ArrowFlags>({ rightActive: false, leftActive: false });

  const onChange = useCallback(
    (next: number) => {
      setIndex(next);
      setArrows(ArrowFlagsAt(next, uris.length));
    },
    [uris.length],
  );

  const toggle = useCallback(
    (next?: number) => {
      // Closing passes no index, so it also puts the picture back to 0 while hiding the viewer.
      const at = next ?? 0;
      setIndex(at);
      setVisible((shown) => !shown);
      onChange(at);
    },
    [onChange],
  );

  useImperativeHandle(ref, () => ({ toggle }), [toggle]);

  // New flags make a new component function, which React mounts afresh, so `ViewerArrows` must
  // hold no state of its own.
  const Arrows = useMemo(
    () =>
      function ViewerArrows({ imageIndex, goTo }: ViewerOverlayProps) {
        // `box-none` leaves the space between the arrows open to touches meant for the picture.
        return (
          <View style={styles.arrows} pointerEvents="box-none">
            <ViewerArrow
              name="angle-right"
              label="عکس قبلی"
              active={arrows.leftActive}
              onPress={goTo && (() => goTo(imageIndex - 1))}
            />
            <ViewerArrow
              name="angle-left"
              label="عکس بعدی"
              active={arrows.rightActive}
              onPress={goTo && (() => goTo(imageIndex + 1))}
            />
          </View>
        );
      },
    [arrows],
  );

  return (
    <ZoomableImageViewer
      uris={uris}
      index={index}
      visible={visible}
      onClose={() => toggle()}
      onIndexChange={onChange}
      Overlay={Arrows}
    />
  );
});

const styles = StyleSheet.create({
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
});
