import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// One touch as the responder system reports it: at page x `x`, coming from `fromX`.
export function touchAt(x: number, time: number, fromX = x) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: fromX,
    previousPageY: 0,
    previousTimeStamp: time,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

// Drags a handle by `dx` points in one move; the slider lays out right to left (the default
// until the handles have been measured), so a negative dx raises the price.
export function drag(testID: string, dx: number) {
  const handle = screen.getByTestId(testID);
  fireEvent(handle, 'responderGrant', touchAt(0, 1));
  fireEvent(handle, 'responderMove', touchAt(dx, 2, 0));
  fireEvent(handle, 'responderRelease', touchAt(dx, 3));
}

/** The width of one price stop on the slider. */
export const step = (Dimensions.get('window').width - 150) / 24;
