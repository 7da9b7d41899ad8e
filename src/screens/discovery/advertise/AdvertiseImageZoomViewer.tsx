import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetImageRealSize } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { ZoomableImageViewer } from './ZoomableImageViewer';

const DIMMED_ARROW = 'rgba(255,255,255,0.4)';

export type AdvertiseImageZoomViewerHandle = {
  /** Opens the viewer on picture `index` (0 when absent), or closes it when open. */
  toggle: (index?: number) => void;
};

export type ArrowFlags = { rightActive: boolean; leftActive: boolean };

/** Which arrows are bright on picture `index` of `count`. */
export function ArrowFlagsAt(index: number, count: number): ArrowFlags {
  return { rightActive: index < count - 1, leftActive: index > 0 };
}

export const AdvertiseImageZoomViewer = forwardRef<
  AdvertiseImageZoomViewerHandle,
  { images: string[] }
>(function AdvertiseImageZoomViewer({ images }, ref) {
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
      const at = next ?? 0;
      setIndex(at);
      setVisible((shown) => !shown);
      onChange(at);
    },
    [onChange],
  );

  useImperativeHandle(ref, () => ({ toggle }), [toggle]);

  const Arrows = useMemo(
    () =>
      function ViewerArrows() {
        return (
          <View style={styles.arrows} pointerEvents="none">
            <Icon
              type="fa"
              name="angle-right"
              size={50}
              color={arrows.leftActive ? Colors.whiteColor : DIMMED_ARROW}
            />
            <Icon
              type="fa"
              name="angle-left"
              size={50}
              color={arrows.rightActive ? Colors.whiteColor : DIMMED_ARROW}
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
