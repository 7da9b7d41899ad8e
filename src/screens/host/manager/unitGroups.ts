import type { UnitGroupKey } from '@/services/hostAdvertises';

export type UnitGroup = {
  key: UnitGroupKey;
  heading: string;
  /** The word before a unit's number. */
  unitWord: string;
  showFloor: boolean;
};

/** The groups of a complex, in the card's order. */
export const UNIT_GROUPS: readonly UnitGroup[] = [
  { key: 'apartmentChildren', heading: 'آپارتمان', unitWord: 'واحد', showFloor: true },
  { key: 'suitChildren', heading: 'سوئیت ها', unitWord: 'سوئیت', showFloor: false },
  { key: 'villaChildren', heading: 'ویلا ها', unitWord: 'ویلا', showFloor: false },
  { key: 'houseChildren', heading: 'خانه ها', unitWord: 'خانه', showFloor: false },
  { key: 'hutChildren', heading: 'کلبه ها', unitWord: 'کلبه', showFloor: false },
];

/** "نوع 2 - دو تخته" for a room type, "واحد 1" for a unit without a name. */
export function UnitTitleLine(word: string, number: number, title: string | null): string {
  const head = `${word} ${number}`;
  return title ? `${head} - ${title}` : head;
}

export const ROOM_TYPE_WORD = 'نوع';
