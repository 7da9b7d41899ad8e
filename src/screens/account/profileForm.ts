import type { KeyboardTypeOptions } from 'react-native';

import type { ProfileText, UserProfile } from '@/services/profile';

/** The account's kind as the record holds it; a record without one is a plain account. */
export function KindOf(profile: UserProfile): number {
  return profile.userGeneralType ?? 0;
}

/** Any kind but 0 shows the second mobile and the urgent-contact and bank boxes. */
export function ShowsFurtherBoxes(kind: number): boolean {
  return kind !== 0;
}

type Check = { field: ProfileText; applies: (kind: number) => boolean; message: string };

const always = () => true;
const aboveZero = (kind: number) => kind > 0;

/** The save's checks in their order. */
export const PROFILE_CHECKS: readonly Check[] = [
  { field: 'fname', applies: always, message: 'لطفا نام خود را وارد کنید' },
  { field: 'lname', applies: always, message: 'لطفا نام خانوادگی خود را وارد کنید' },
  { field: 'mobile1', applies: always, message: 'لطفا شماره موبایل خود را وارد کنید' },
  {
    field: 'thirdPersonTell',
    applies: aboveZero,
    message: 'لطفا شماره تلفن شخص ثالث را وارد کنید',
  },
  { field: 'bankFname', applies: aboveZero, message: 'لطفا نام صاحب حساب را وارد کنید' },
  { field: 'bankLname', applies: aboveZero, message: 'لطفا نام خانوادگی صاحب حساب را وارد کنید' },
  {
    field: 'bankCardNumber',
    applies: aboveZero,
    message: 'لطفا شماره کارت بانکی خود را وارد کنید',
  },
];

/** The text of the first check the record fails; a value of blanks passes. */
export function FirstFailingCheck(profile: UserProfile): string | null {
  const kind = KindOf(profile);
  const failing = PROFILE_CHECKS.find(({ field, applies }) => {
    const value = profile[field];
    return applies(kind) && (value === null || value === undefined || value === '');
  });
  return failing?.message ?? null;
}

export type FieldSpec = {
  field: ProfileText;
  label: string;
  keyboardType: KeyboardTypeOptions;
  /** Bank numbers: no autofill, suggestions or spelling help. */
  isPrivate?: boolean;
  /** A label beside the field, never part of the value. */
  suffix?: string;
};

const nameField = (field: ProfileText, label: string): FieldSpec => ({
  field,
  label,
  keyboardType: 'default',
});
const phoneField = (field: ProfileText, label: string): FieldSpec => ({
  field,
  label,
  keyboardType: 'phone-pad',
});

export const NAME_FIELDS: readonly FieldSpec[] = [
  nameField('fname', 'نام :'),
  nameField('lname', 'نام خانوادگی :'),
];

export function MobileFields(kind: number): FieldSpec[] {
  return ShowsFurtherBoxes(kind)
    ? [phoneField('mobile1', 'شماره موبایل 1 :'), phoneField('mobile2', 'شماره موبایل 2 :')]
    : [phoneField('mobile1', 'شماره موبایل :')];
}

export const URGENT_FIELDS: readonly FieldSpec[] = [
  phoneField('tell', 'تلفن ثابت :'),
  phoneField('thirdPersonTell', 'تلفن شخص ثالث :'),
];

export const BANK_FIELDS: readonly FieldSpec[] = [
  nameField('bankFname', 'نام صاحب حساب :'),
  nameField('bankLname', 'نام خانوادگی صاحب حساب :'),
  {
    field: 'bankCardNumber',
    label: 'شماره کارت بانکی :',
    keyboardType: 'number-pad',
    isPrivate: true,
  },
  {
    field: 'shabaNumber',
    label: 'شماره شبا :',
    keyboardType: 'number-pad',
    isPrivate: true,
    suffix: 'IR ',
  },
];
