import { jalaliOf } from '../days';

// Dates and times as the reserve replies write them.

const pad = (value: number) => String(value).padStart(2, '0');

/** "2027-01-01" -> "1405/10/11" */
export function slashedJalali(day: string): string {
  const { jy, jm, jd } = jalaliOf(day);
  return `${jy}/${pad(jm)}/${pad(jd)}`;
}

/** The stay's dates on the card. */
export function stayDateString(fromDay: string, toDay: string): string {
  return `از ${slashedJalali(fromDay)} تا ${slashedJalali(toDay)}`;
}

/** A chat message's time: its day and the clock time. */
export function messageTimeString(day: string, hours: number, minutes: number): string {
  return `${slashedJalali(day)} ${pad(hours)}:${pad(minutes)}`;
}

/** The clock time now, as the service's own time zone reads it. */
export function clockNow(): { hours: number; minutes: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Tehran',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  return { hours: value('hour'), minutes: value('minute') };
}
