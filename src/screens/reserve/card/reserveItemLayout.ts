import type { ReserveRecord } from '@/services/reserveList';
import { ReserveButtons, ReservePriceRows } from './reserveButtons';

// The reserve card's height follows from its record alone: every band and line has a fixed
// height and one line of text, so the list knows each row's height before drawing it.

export const CARD_BORDER = 1;
export const CARD_MARGIN = 5;
export const TOP_BAND_HEIGHT = 100;
export const LINE_HEIGHT = 22;
/** A pill button's 30 and its margins. */
export const BUTTON_HEIGHT = 40;
export const LOWER_BAND_PADDING = 5;

/** The date line and the nights line, then the amount rows. */
export function TextLineCount(record: ReserveRecord, isHost: boolean): number {
  return 2 + ReservePriceRows(record, isHost).length;
}

export function LowerBandHeight(record: ReserveRecord, isHost: boolean): number {
  const lines = TextLineCount(record, isHost) * LINE_HEIGHT;
  const buttons = ReserveButtons(record, isHost).length * BUTTON_HEIGHT;
  return Math.max(lines, buttons) + 2 * LOWER_BAND_PADDING;
}

/** The card's own height, its border included. */
export function ReserveItemHeight(record: ReserveRecord, isHost: boolean): number {
  return 2 * CARD_BORDER + TOP_BAND_HEIGHT + LowerBandHeight(record, isHost);
}

/** The height of the card's row in the list, its margins included. */
export function ReserveRowLength(record: ReserveRecord, isHost: boolean): number {
  return ReserveItemHeight(record, isHost) + 2 * CARD_MARGIN;
}
