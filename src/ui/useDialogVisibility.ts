import { useRef, useState } from 'react';

/**
 * Whether a pop-up is open. Its operations read the ref, so two of them called before a
 * redraw (a toggle right after a show) still see each other.
 */
export function useDialogVisibility() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const visibleRef = useRef(false);

  const setShown = (shown: boolean) => {
    visibleRef.current = shown;
    setIsModalVisible(shown);
  };

  return {
    isModalVisible,
    isShown: () => visibleRef.current,
    setShown,
    flip: () => setShown(!visibleRef.current),
  };
}
