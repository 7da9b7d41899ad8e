import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ScreenProps } from '@/navigation/params';
import { OpenPath, ReserveListReturnPath } from '@/navigation/routes';
import { Screen } from '@/ui/Screen';
import { AdvertiseRatingForm } from './AdvertiseRatingForm';

/** A number that changes at every focus after the first (which is the mount's own). */
function useFocusGeneration(): number {
  const [generation, setGeneration] = useState(0);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) setGeneration((count) => count + 1);
      focusedBefore.current = true;
    }, []),
  );
  return generation;
}

const backButtonAction = () => OpenPath(ReserveListReturnPath(false));

/** The guest's rating of a stay, opened from the card; the form starts afresh at every focus. */
export function AdvertiseRatingScreen({ route }: ScreenProps<'AdvertiseRating'>) {
  const generation = useFocusGeneration();
  const { advertiseId, currentComment, userRatings } = route.params;
  return (
    <Screen title="نظرسنجی اقامتگاه" onBack={backButtonAction}>
      <AdvertiseRatingForm
        key={generation}
        advertiseId={advertiseId}
        currentComment={currentComment}
        userRatings={userRatings}
        onDone={backButtonAction}
      />
    </Screen>
  );
}
