// Regions of the seed. A listing's category is its city's; the city tiles of the home screen
// open these categories, and region -1 stands for the northern villas.

export type SeedRegion = {
  id: number;
  persianName: string;
  categoryId: number;
  north: boolean;
};

export const NORTH_REGION_ID = -1;

export const REGIONS: SeedRegion[] = [
  { id: 1001, persianName: 'تهران', categoryId: 55784, north: false },
  { id: 1002, persianName: 'اصفهان', categoryId: 55827, north: false },
  { id: 1003, persianName: 'شیراز', categoryId: 55979, north: false },
  { id: 1004, persianName: 'رامسر', categoryId: 55978, north: true },
  { id: 1005, persianName: 'مشهد', categoryId: 55786, north: false },
  { id: 1006, persianName: 'کردان', categoryId: 55816, north: false },
  { id: 1007, persianName: 'چالوس', categoryId: 55990, north: true },
  { id: 1008, persianName: 'نوشهر', categoryId: 55991, north: true },
  { id: 1009, persianName: 'بندر انزلی', categoryId: 55992, north: true },
  { id: 1010, persianName: 'کیش', categoryId: 55993, north: false },
  { id: 1011, persianName: 'یزد', categoryId: 55994, north: false },
];

export function regionById(id: number): SeedRegion | undefined {
  return REGIONS.find((region) => region.id === id);
}
