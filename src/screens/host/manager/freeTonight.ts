import { AddDays, FormatDayKey, TodayDayKey } from '@/lib/jalali';

export const FULL_TODAY_QUESTION = 'آیا این اقامتگاه امروز پر است؟';

/** Asked before a listing or unit is declared free from today's afternoon to tomorrow noon. */
export function FreeTonightQuestion(now: Date = new Date()): string {
  const today = TodayDayKey(now);
  const format = (day: string) => FormatDayKey(day, 'jYYYY/jMM/jDD');
  return (
    `آیا این واحد از ساعت 2 بعد از ظهر ${format(today)} تا ساعت 12 ظهر ${format(AddDays(today, 1))} خالی است؟` +
    '\nلطفا روزهای پر را در تقویم اضافه کنید تا در صورتی که درخواست بیشتر از یک شب داشتید مجبور به رد درخواست و مشمول امتیاز منفی نشوید.' +
    '\nابتدا تقویم را تنظیم نمایید تا این امکان فعال شود'
  );
}
