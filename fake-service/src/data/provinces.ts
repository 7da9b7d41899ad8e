// The region lists of the host's location editor: provinces, their cities and the cities'
// areas. A city's id is the region id of the seed's listings (regions.ts), so a listing moved
// to another city lists under that city's region and category.

export type RegionItem = { id: number; persianName: string };

type SeedProvince = RegionItem & {
  cities: (RegionItem & { areas: string[] })[];
};

const PROVINCES: SeedProvince[] = [
  {
    id: 1,
    persianName: 'تهران',
    cities: [{ id: 1001, persianName: 'تهران', areas: ['ونک', 'سعادت آباد', 'جردن', 'نیاوران'] }],
  },
  {
    id: 2,
    persianName: 'اصفهان',
    cities: [{ id: 1002, persianName: 'اصفهان', areas: ['جلفا', 'چهارباغ', 'نقش جهان'] }],
  },
  {
    id: 3,
    persianName: 'فارس',
    cities: [{ id: 1003, persianName: 'شیراز', areas: ['معالی آباد', 'قصرالدشت'] }],
  },
  {
    id: 4,
    persianName: 'مازندران',
    cities: [
      { id: 1004, persianName: 'رامسر', areas: ['جواهرده', 'سادات محله'] },
      { id: 1007, persianName: 'چالوس', areas: ['نمک آبرود', 'مرزن آباد'] },
      { id: 1008, persianName: 'نوشهر', areas: ['خیرود کنار', 'کجور'] },
    ],
  },
  {
    id: 5,
    persianName: 'خراسان رضوی',
    cities: [{ id: 1005, persianName: 'مشهد', areas: ['احمدآباد', 'طرقبه'] }],
  },
  // A city without areas.
  { id: 6, persianName: 'البرز', cities: [{ id: 1006, persianName: 'کردان', areas: [] }] },
  {
    id: 7,
    persianName: 'گیلان',
    cities: [{ id: 1009, persianName: 'بندر انزلی', areas: ['غازیان', 'کپورچال'] }],
  },
  {
    id: 8,
    persianName: 'هرمزگان',
    cities: [{ id: 1010, persianName: 'کیش', areas: ['میرمهنا', 'صفاین'] }],
  },
  { id: 9, persianName: 'یزد', cities: [{ id: 1011, persianName: 'یزد', areas: ['فهادان'] }] },
  // A province without cities.
  { id: 10, persianName: 'سمنان', cities: [] },
];

/** A city's areas have ids of the city's id followed by one digit. */
const areaId = (cityId: number, index: number) => cityId * 10 + index + 1;

const item = ({ id, persianName }: RegionItem): RegionItem => ({ id, persianName });

export function provinces(): RegionItem[] {
  return PROVINCES.map(item);
}

/** Undefined for a province that the seed doesn't have. */
export function citiesOf(provinceId: number): RegionItem[] | undefined {
  return PROVINCES.find((province) => province.id === provinceId)?.cities.map(item);
}

export function areasOf(cityId: number): RegionItem[] | undefined {
  const city = PROVINCES.flatMap((province) => province.cities).find((one) => one.id === cityId);
  return city?.areas.map((persianName, index) => ({ id: areaId(cityId, index), persianName }));
}

export function provinceOfCity(cityId: number): number | undefined {
  return PROVINCES.find((province) => province.cities.some((city) => city.id === cityId))?.id;
}
