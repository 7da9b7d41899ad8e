/*
 * Maps icon names to bundled images and looks one up by a name that may not exist. Each path is
 * written out as a literal because Metro resolves `require` calls while bundling; a path put
 * together from a name at run time would not be found. `satisfies` checks that the entries are
 * image sources yet keeps their exact keys, and the name type and the lookup both rest on those
 * keys.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own icons, drawn by scripts/draw-images.ts. The allowed-smoking key is spelt
// `somkeAllow`; callers use it as it stands.
export const BitmapIconTable = {
  doubleBed: require('../../assets/images/icons/doubleBed.png'),
  pool: require('../../assets/images/icons/pool.png'),
  blanket: require('../../assets/images/icons/blanket.png'),
  elevator: require('../../assets/images/icons/elevator.png'),
  foosball: require('../../assets/images/icons/foosball.png'),
  hairdryer: require('../../assets/images/icons/hairdryer.png'),
  jacuzzi: require('../../assets/images/icons/jacuzzi.png'),
  kitchenHood: require('../../assets/images/icons/kitchenHood.png'),
  microwaveOven: require('../../assets/images/icons/microwaveOven.png'),
  oven: require('../../assets/images/icons/oven.png'),
  partyAllow: require('../../assets/images/icons/partyAllow.png'),
  partyDeny: require('../../assets/images/icons/partyDeny.png'),
  petAllow: require('../../assets/images/icons/petAllow.png'),
  petDeny: require('../../assets/images/icons/petDeny.png'),
  somkeAllow: require('../../assets/images/icons/somkeAllow.png'),
  smokeDeny: require('../../assets/images/icons/smokeDeny.png'),
  poolTable: require('../../assets/images/icons/poolTable.png'),
  refrigerator: require('../../assets/images/icons/refrigerator.png'),
  sauna: require('../../assets/images/icons/sauna.png'),
  soundSystem: require('../../assets/images/icons/soundSystem.png'),
  teaMaker: require('../../assets/images/icons/teaMaker.png'),
  washingMachine: require('../../assets/images/icons/washingMachine.png'),
  heatingSystem: require('../../assets/images/icons/heatingSystem.png'),
  coolingSystem: require('../../assets/images/icons/coolingSystem.png'),
  bathroom: require('../../assets/images/icons/bathroom.png'),
  wc: require('../../assets/images/icons/wc.png'),
  kitchenUtensils: require('../../assets/images/icons/kitchenUtensils.png'),
  galleryAdd: require('../../assets/images/icons/galleryAdd.png'),
  cameraAdd: require('../../assets/images/icons/cameraAdd.png'),
  addHouse: require('../../assets/images/icons/addHouse.png'),
  telegram: require('../../assets/images/icons/telegram.png'),
  whatsapp: require('../../assets/images/icons/whatsapp.png'),
  onlineSupport: require('../../assets/images/icons/onlineSupport.png'),
  norouz: require('../../assets/images/icons/norouz.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table by itself when an entry is added or removed. Annotating the table as a plain
 * `Record<string, …>` would widen this to `string`.
 */
export type BitmapIconName = keyof typeof BitmapIconTable;

/**
 * Accepts any string and gives undefined for a name that is not in the table. The own-key test
 * also stops inherited names: "toString" gives undefined, where a bare index would return a
 * function. It has to come before the cast, which checks nothing at run time.
 */
export function BitmapIcon(name: string): ImageSourcePropType | undefined {
  return Object.hasOwn(BitmapIconTable, name) ? BitmapIconTable[name as BitmapIconName] : undefined;
}
