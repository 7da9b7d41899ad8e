// Records of the host's listings as `GetHostAdvertises` sends them, for the manager's tests.
import type {
  ComplexUnitItem,
  HostAdvertiseItem,
  HotelUnitItem,
  InstantReserveDetail,
} from '@/services/hostAdvertises';

/**
 * One object shared by every `HostItem` that is not given its own detail, so a test must replace
 * it, not write into it.
 */
export const INSTANT_OFF: InstantReserveDetail = {
  banned: false,
  status: 0,
  statusString: '',
  statusColor: '#546e7a',
  buttonTitle: 'درخواست فعالسازی رزرو آنی',
};

export const INSTANT_ACTIVE: InstantReserveDetail = {
  banned: false,
  status: 2,
  statusString: 'رزرو آنی فعال است',
  statusColor: '#2e7d32',
  buttonTitle: 'لغو رزرو آنی',
};

/** A listing shown on the site, neither a hotel nor a complex. */
export function HostItem(change: Partial<HostAdvertiseItem> = {}): HostAdvertiseItem {
  // `change` is spread last, so it wins over the defaults, but only at the top level: a given
  // `stayDuration` replaces the whole pair of min and max.
  return {
    id: 2001,
    title: 'ویلا ساحلی',
    image: 11,
    status: 1,
    statusTitle: 'نمایش در سایت',
    statusColor: '#2e7d32',
    notVerifyReasons: [],
    isHotel: false,
    isComplex: false,
    hasComment: false,
    todayEmpty: true,
    stayDuration: { min: 2, max: 10 },
    norouzMinReserveDateString: null,
    norouzPrice: 0,
    norouzPriceString: '',
    instantReserveDetail: INSTANT_OFF,
    maxInstantReserveStart: 30,
    hotelUnitTitle: '',
    hotelChildren: [],
    apartmentChildren: [],
    suitChildren: [],
    villaChildren: [],
    houseChildren: [],
    hutChildren: [],
    ...change,
  };
}

export function HotelUnit(change: Partial<HotelUnitItem> = {}): HotelUnitItem {
  return {
    id: 3001,
    number: 1,
    title: 'دو تخته',
    count: 4,
    status: 1,
    hasComment: false,
    ...change,
  };
}

/**
 * Units get id 2101 unless told otherwise. Two in one group need ids of their own, because
 * `WithTodayEmptyFlipped` flips each unit whose id matches.
 */
export function ComplexUnit(change: Partial<ComplexUnitItem> = {}): ComplexUnitItem {
  return {
    id: 2101,
    number: 1,
    title: 'رو به دریا',
    floor: 2,
    image: 21,
    status: 1,
    todayEmpty: false,
    hasComment: false,
    ...change,
  };
}

/**
 * Hotel 2031, complex 2030 and the plain listing 2001 have different ids, so one of each can share
 * a list.
 */
export function Hotel(change: Partial<HostAdvertiseItem> = {}): HostAdvertiseItem {
  return HostItem({
    id: 2031,
    isHotel: true,
    hotelUnitTitle: 'اتاق',
    hotelChildren: [HotelUnit()],
    ...change,
  });
}

export function Complex(change: Partial<HostAdvertiseItem> = {}): HostAdvertiseItem {
  // A group passed in `change` does not remove the default apartment: `Complex({ suitChildren:
  // [...] })` still holds unit 2101 in `apartmentChildren` unless that is replaced as well.
  return HostItem({
    id: 2030,
    isComplex: true,
    apartmentChildren: [ComplexUnit()],
    ...change,
  });
}
