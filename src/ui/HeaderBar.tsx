/*
 * Draws a row of an optional menu button, one middle element and an optional left button. The
 * sign-in state comes from the header links, is read at mount and again when the surrounding
 * screen gains focus, and goes down to the left button, which needs it for the reserve search.
 * That search is a modal held here and toggled through a ref; a submitted code goes straight to
 * the links' `openReserveSearch`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { useHeaderLinks } from './headerLinks';
import { Icon, type IconName, type IconType } from './Icon';
import { SearchBar } from './SearchBar';
import { SearchReserveModal, type SearchReserveModalHandle } from './SearchReserveModal';
import { WindowMetrics } from './WindowMetrics';

const DEFAULT_SEARCH_TITLE = 'مقصد سفر شما کجاست؟';
const RESERVE_MODAL = 'reserveModal';

export type HeaderBarProps = {
  showMenuButton?: boolean;
  onclick?: () => void;
  searchBar?: boolean;
  /**
   * Without it a press on the pill opens the search screen through the header links.
   */
  onPressSearchBar?: () => void;
  /** The title, or the pill's text with `searchBar`; null or "" shows an empty title. */
  screenTitle?: string | null;
  /** The middle element when there is neither pill nor title. */
  children?: ReactNode;
  leftButtonIconType?: IconType;
  /** Without it there is no left button. */
  leftButtonIconName?: IconName;
  /** "reserveModal" makes the left button open the reserve-code search. */
  onLeftButtonPress?: (() => void) | typeof RESERVE_MODAL;
};

/**
 * The cells in the styles below are 50 high as well, so the two need to change together.
 */
export const HEADER_BAR_HEIGHT = 50;

/** The dark top bar of the app's screens, laid out from the right edge. */
export function HeaderBar(props: HeaderBarProps) {
  const links = useHeaderLinks();
  // The function is passed, not called: React runs it for the first render only. It is called
  // without its object, so an implementation must not rely on `this`.
  const [signedIn, setSignedIn] = useState(links.isSignedIn);
  const searchReserveModal = useRef<SearchReserveModalHandle>(null);
  // Absent outside a navigator; then the bar reads the sign-in state only once.
  const navigation = useContext(NavigationContext);

  // `addListener` returns its own unsubscribe function, which serves as the cleanup. A new `links`
  // object subscribes again, so the provider's value should stay the same between renders.
  useEffect(() => {
    const componentWillFocus = () => setSignedIn(links.isSignedIn());
    return navigation?.addListener('focus', componentWillFocus);
  }, [navigation, links]);

  const toggleReserveModal = () => searchReserveModal.current?.toggle();

  return (
    <View style={styles.bar}>
      <SearchReserveModal ref={searchReserveModal} onSubmit={links.openReserveSearch} />
      {props.showMenuButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="منو"
          onPress={props.onclick}
          style={({ pressed }) => [styles.cell, pressed && styles.highlight]}
        >
          <Icon type="ion" name="md-menu" size={32} color={Colors.whiteColor} />
        </Pressable>
      ) : null}
      <MiddleElement {...props} />
      <LeftButton {...props} signedIn={signedIn} onReserveModal={toggleReserveModal} />
    </View>
  );
}

/**
 * Picks the first that applies: pill, title, children, logo. In the pill `??` replaces null and
 * undefined with the default text, but "" is kept.
 */
function MiddleElement({ searchBar, screenTitle, onPressSearchBar, children }: HeaderBarProps) {
  if (searchBar) {
    return (
      <SearchBar
        title={screenTitle ?? DEFAULT_SEARCH_TITLE}
        onPress={onPressSearchBar}
        containerStyle={styles.searchBox}
      />
    );
  }
  // Only undefined means "no title"; null and "" draw an empty one, which keeps the children and
  // the logo out.
  if (screenTitle !== undefined) {
    return (
      <Text testID="header-title" numberOfLines={1} style={styles.title}>
        {screenTitle ?? ''}
      </Text>
    );
  }
  // `false` passes this test, so a child written as `condition && …` leaves the middle empty when
  // the condition fails, without bringing the logo back.
  if (children !== undefined && children !== null) return <>{children}</>;
  return (
    <Image
      testID="header-logo"
      source={require('../../assets/images/logo.png')}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

type LeftButtonProps = HeaderBarProps & { signedIn: boolean; onReserveModal: () => void };

function LeftButton({
  leftButtonIconType,
  leftButtonIconName,
  onLeftButtonPress,
  signedIn,
  onReserveModal,
}: LeftButtonProps) {
  if (!leftButtonIconName) return null;
  // Held in a const, the comparison also narrows the type: in `onPress` below, TypeScript knows
  // the other branch is a function or undefined.
  const opensReserveModal = onLeftButtonPress === RESERVE_MODAL;
  // Keeps the bar's balance for a signed-out user, who has no reserves to search.
  if (opensReserveModal && !signedIn)
    return <View testID="header-left-empty" style={styles.cell} />;
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-left-button"
      onPress={opensReserveModal ? onReserveModal : onLeftButtonPress}
      style={({ pressed }) => [styles.cell, pressed && styles.highlight]}
    >
      <Icon
        type={leftButtonIconType}
        name={leftButtonIconName}
        size={24}
        color={Colors.whiteColor}
      />
    </Pressable>
  );
}

/**
 * The widths are worked out once, when the module loads. In a window 360 wide the pill gets 250,
 * which with its 5-point margins and two 50-wide cells fills the row exactly; the title gets 240.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: HEADER_BAR_HEIGHT,
    backgroundColor: Colors.blackColor,
  },
  cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  highlight: { backgroundColor: Colors.buttonHighlightColor },
  searchBox: { height: 40, margin: 5, width: WindowMetrics.window.width - 110 },
  title: {
    width: WindowMetrics.window.width / 1.5,
    textAlign: 'center',
    fontSize: 18,
    color: Colors.whiteColor,
  },
  logo: { width: 80, height: 36, marginHorizontal: 15 },
});
