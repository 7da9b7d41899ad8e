import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RatingScores } from '@/services/advertiseDetail';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { NO_RATINGS } from './ratingCriteria';
import { ScoreDetailList } from './ScoreDetailList';

export type ScoreDetailModalHandle = {
  /** Stores the six scores, in criterion order, and opens the pop-up on them. */
  show: (
    tidiness: number,
    hostBehaviour: number,
    position: number,
    infoCorrectness: number,
    safety: number,
    priceWorth: number,
  ) => void;
  hide: () => void;
  toggle: () => void;
};

/** The six criterion scores of one rating in a pop-up; the scores stay until the next `show`. */
export const ScoreDetailModal = forwardRef<ScoreDetailModalHandle>(
  function ScoreDetailModal(_props, ref) {
    const [scores, setScores] = useState<RatingScores>(NO_RATINGS);
    const popup = useRef<PopupModalHandle>(null);

    useImperativeHandle(ref, () => ({
      show: (tidiness, hostBehaviour, position, infoCorrectness, safety, priceWorth) => {
        // Both updates land in one render, so the pop-up opens on the new scores.
        setScores({ tidiness, hostBehaviour, position, infoCorrectness, safety, priceWorth });
        popup.current?.show();
      },
      hide: () => popup.current?.hide(),
      toggle: () => popup.current?.toggle(),
    }));

    return (
      <PopupModal
        ref={popup}
        submitDisabled
        style={styles.popup}
        contentContainerStyle={styles.content}
      >
        <ScoreDetailList {...scores} />
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  popup: { width: WindowMetrics.window.width - 30, alignSelf: 'center' },
  // The list is narrower than the pop-up: centred, its titles keep clear of the edge.
  content: { alignItems: 'center' },
});
