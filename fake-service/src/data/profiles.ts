import { AGENCY_USER_ID, DEBTOR_USER_ID, GUEST_USER_ID, HOST_USER_ID } from './users';

/** A value of a field that the profile screen does not show, kept as the service got it. */
export type ExtraProfileValue = string | null | ExtraProfileValue[] | ExtraProfileRecord;
export type ExtraProfileRecord = { [key: string]: ExtraProfileValue };

/**
 * The profile fields beside the user record's names and e-mail. `userGeneralType` 0 is a plain
 * account; any other kind also holds the urgent contact numbers and the bank account, which
 * the service requires only of the kinds above 0.
 */
export type SeedProfile = {
  userGeneralType: number;
  mobile1: string | null;
  mobile2: string | null;
  tell: string | null;
  thirdPersonTell: string | null;
  bankFname: string | null;
  bankLname: string | null;
  bankCardNumber: string | null;
  shabaNumber: string | null;
  /** Fields the app sends back unchanged, in their order. */
  extra: ExtraProfileRecord;
};

/** The profile of an account that has none seeded (new registrations among them). */
export function plainProfile(mobile: string): SeedProfile {
  return {
    userGeneralType: 0,
    mobile1: mobile,
    mobile2: null,
    tell: null,
    thirdPersonTell: null,
    bankFname: null,
    bankLname: null,
    bankCardNumber: null,
    shabaNumber: null,
    extra: { nationalCode: null, birthDateString: null },
  };
}

/** The seeded profiles by user id; the users left out have a plain one. */
export function seedProfiles(): Map<number, SeedProfile> {
  return new Map<number, SeedProfile>([
    [
      GUEST_USER_ID,
      {
        ...plainProfile('09120000001'),
        extra: { nationalCode: '0012345678', birthDateString: '1370/05/12' },
      },
    ],
    [
      HOST_USER_ID,
      {
        userGeneralType: 1,
        mobile1: '09120000002',
        mobile2: '09350000002',
        tell: '02188776655',
        thirdPersonTell: '02144332211',
        bankFname: 'علی',
        bankLname: 'رضایی',
        bankCardNumber: '6037991234567890',
        shabaNumber: '120170000000123456789012',
        extra: { nationalCode: '0087654321', birthDateString: '1362/11/03' },
      },
    ],
    [
      AGENCY_USER_ID,
      {
        // A kind below 0 shows the further boxes but requires none of them.
        userGeneralType: -1,
        mobile1: '09120000022',
        mobile2: null,
        tell: '02122223333',
        thirdPersonTell: null,
        bankFname: null,
        bankLname: null,
        bankCardNumber: null,
        shabaNumber: null,
        extra: { nationalCode: null, birthDateString: null },
      },
    ],
    [
      DEBTOR_USER_ID,
      {
        userGeneralType: 2,
        mobile1: '09120000023',
        mobile2: '',
        tell: '',
        thirdPersonTell: '03133334444',
        bankFname: 'سعید',
        bankLname: 'نوری',
        bankCardNumber: '6104337712345678',
        shabaNumber: '',
        extra: { nationalCode: '1270000000', birthDateString: null },
      },
    ],
  ]);
}
