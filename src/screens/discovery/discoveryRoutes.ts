/*
 * Builds the parameters of the listing list and opens the list or a single listing page. The
 * functions that return list parameters give only what differs from the defaults, and
 * OpenAdvertiseList completes the set before it navigates. The page openers go straight to
 * navigate, naming each nested navigator down to the page, and choose the stack by where the guest
 * came from.
 */
import { navigate } from '@/navigation/navigate';
import type { AdvertiseListParams, FromScreen } from '@/navigation/params';
import type { AdvertiseSummary, Carousel } from '@/services/records';

/** Every opener of the list gives every parameter, so nothing leaks from an earlier opening. */
const LIST_DEFAULTS: AdvertiseListParams = {
  id: null,
  regionId: null,
  zudevUruvir: false,
  initialDiscount: false,
  initialInstantReserve: false,
  initialNorouzSpecial: false,
  startDate: null,
  endDate: null,
  screenTitle: '',
  resetData: false,
};

const INSTANT_RESERVE_LIST_TITLE = 'اقامتگاه های رزرو آنی';
/**
 * The space at the end separates the title from the region name appended to it.
 */
const REGION_LIST_TITLE = 'اجاره روزانه ';

/**
 * The merge order matters: the caller's values replace the defaults, and resetData comes last, so
 * it is true whatever the caller gives. A key passed as undefined still overwrites its default, so
 * leave it out instead.
 */
export function OpenAdvertiseList(params: Partial<AdvertiseListParams>): void {
  navigate('AdvertiseListRoot', {
    screen: 'AdvertiseList',
    params: { ...LIST_DEFAULTS, ...params, resetData: true },
  });
}

export function CityTileListParams(
  categoryId: number,
  text: string,
  zudevUruvir: boolean,
): Partial<AdvertiseListParams> {
  return {
    id: categoryId,
    zudevUruvir,
    initialDiscount: false,
    initialInstantReserve: false,
    screenTitle: text,
  };
}

/** The see-all target of a carousel kind; undefined for a kind without one. */
export function SeeAllListParams(
  carousel: Pick<Carousel, 'cid' | 'title' | 'type'>,
): Partial<AdvertiseListParams> | undefined {
  const title = { screenTitle: carousel.title };
  // Kinds 1 and 2 drop the carousel's cid for id 0, which FetchAdvertiseList answers with the
  // request that carries the discount and New Year flags; a category id would send the request
  // without them.
  switch (carousel.type) {
    case 0:
      return { id: carousel.cid, ...title };
    case 1:
      return { id: 0, initialDiscount: true, ...title };
    case 2:
      return { id: 0, initialNorouzSpecial: true, ...title };
    default:
      return undefined;
  }
}

export const INSTANT_RESERVE_LIST_PARAMS: Partial<AdvertiseListParams> = {
  id: 0,
  initialInstantReserve: true,
  screenTitle: INSTANT_RESERVE_LIST_TITLE,
};

export function SearchListParams(
  regionId: number,
  regionName: string,
  startDate: AdvertiseListParams['startDate'],
  endDate: AdvertiseListParams['endDate'],
): Partial<AdvertiseListParams> {
  // A null id makes the list go by region. Region -1 also sets zudevUruvir, which
  // FetchAdvertiseList tests before it looks at the region.
  return {
    id: null,
    regionId,
    zudevUruvir: regionId === -1,
    startDate,
    endDate,
    screenTitle: REGION_LIST_TITLE + regionName,
  };
}

/** Opens a card's listing in the stack of the screen that shows the card. */
export function OpenAdvertisePage(
  item: Pick<AdvertiseSummary, 'id' | 'title'>,
  fromScreen: FromScreen,
  fromAdvertiseList = false,
): void {
  const page = { id: item.id, screenTitle: item.title };
  if (fromScreen === 'Home') {
    navigate('HomeRoot', {
      screen: 'AdvertiseScreen_Home',
      params: {
        screen: '_AdvertiseScreen_Home',
        params: { ...page, backToAdvertiseList: false, fromScreen },
      },
    });
  } else if (fromScreen === 'Favourite') {
    navigate('AdvertiseFavouriteRoot', {
      screen: 'AdvertiseScreen_Favourite',
      params: {
        screen: '_AdvertiseScreen_Favourite',
        params: { ...page, backToAdvertiseList: false, fromScreen },
      },
    });
  } else {
    // Every other source screen lands here, and only this branch passes fromAdvertiseList on; the
    // two above send false.
    navigate('AdvertiseListRoot', {
      screen: 'AdvertiseRoot',
      params: {
        screen: 'Advertise',
        params: { ...page, backToAdvertiseList: fromAdvertiseList, fromScreen },
      },
    });
  }
}

/** A listing found by its code opens in the search stack. */
export function OpenSearchedAdvertise(id: number, title: string): void {
  navigate('SearchRoot', {
    screen: 'AdvertiseScreen_Search',
    params: {
      screen: '_AdvertiseScreen_Search',
      params: { id, screenTitle: title, fromScreen: 'Search' },
    },
  });
}
