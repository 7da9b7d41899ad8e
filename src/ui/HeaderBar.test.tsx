/*
 * Drives the header bar through a wrapper that supplies mocked header links, so sign-in state and
 * navigation are under the tests' control. The groups cover which middle element is drawn, when
 * the buttons appear and what they run, and the reserve-code dialog from opening to submitting.
 * The mocks are shared by the whole file and are put back before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { HeaderBar as BareHeaderBar, type HeaderBarProps } from './HeaderBar';
import { HeaderLinksProvider, type HeaderLinks } from './headerLinks';

const signedIn = jest.fn(() => true);
const links: HeaderLinks = {
  // Goes through the mock on each call, so a test can change the answer between renders while
  // `links` stays the same object and the bar's focus effect is not run again.
  isSignedIn: () => signedIn(),
  openReserveSearch: jest.fn(),
  openSearch: jest.fn(),
};

/**
 * Takes the bar's own name so that the tests read like screen code; the real component is imported
 * as `BareHeaderBar`.
 */
function HeaderBar(props: HeaderBarProps) {
  return (
    <HeaderLinksProvider value={links}>
      <BareHeaderBar {...props} />
    </HeaderLinksProvider>
  );
}

// `clearAllMocks` forgets calls but keeps return values, so the signed-in answer is set again;
// otherwise a test that signs out would affect those after it.
beforeEach(() => {
  jest.clearAllMocks();
  signedIn.mockReturnValue(true);
});

/**
 * Both the icon name and the "reserveModal" action are needed for the ticket button to open the
 * dialog.
 */
const homeBar: HeaderBarProps = {
  showMenuButton: true,
  leftButtonIconType: 'fa',
  leftButtonIconName: 'ticket',
  onLeftButtonPress: 'reserveModal',
};

// Which middle element the bar drew, with its text.
function middleElement(): string {
  const pillTitle = screen.queryByTestId('search-bar-title');
  const title = screen.queryByTestId('header-title');
  const drawn = [
    pillTitle && `pill:${pillTitle.props.children}`,
    title && `title:${title.props.children}`,
    screen.queryByText('نام مهمان') && 'children',
    screen.queryByTestId('header-logo') && 'logo',
  ].filter(Boolean);
  // Joining everything found exposes a bar that draws two elements: a title beside the logo would
  // read "title:x+logo" and fail the comparison.
  return drawn.join('+');
}

describe('HeaderBar middle element', () => {
  const child = <Text>نام مهمان</Text>;
  // The rows fix the order of precedence: pill, title, children, logo. They also separate null
  // from undefined: a null title still counts as a title, while with the pill it falls back to the
  // default text.
  it.each<[string, HeaderBarProps, string]>([
    ['search pill with the default text', { searchBar: true }, 'pill:مقصد سفر شما کجاست؟'],
    [
      'search pill with null title',
      { searchBar: true, screenTitle: null },
      'pill:مقصد سفر شما کجاست؟',
    ],
    ['search pill with the title', { searchBar: true, screenTitle: 'تهران' }, 'pill:تهران'],
    [
      'pill before title and children',
      { searchBar: true, screenTitle: 'تهران', children: child },
      'pill:تهران',
    ],
    ['title before children', { screenTitle: 'جستجو', children: child }, 'title:جستجو'],
    ['empty title, not the logo', { screenTitle: '' }, 'title:'],
    ['null title, not the logo', { screenTitle: null }, 'title:'],
    ['children without a title', { children: child }, 'children'],
    ['the logo without title or children', {}, 'logo'],
  ])('%s', (_name, props, expected) => {
    render(<HeaderBar {...props} />);
    expect(middleElement()).toBe(expected);
  });

  it('the pill runs onPressSearchBar, and opens the search screen without one', () => {
    const onPressSearchBar = jest.fn();
    const { rerender } = render(<HeaderBar searchBar onPressSearchBar={onPressSearchBar} />);
    fireEvent.press(screen.getByText('مقصد سفر شما کجاست؟'));
    expect(onPressSearchBar).toHaveBeenCalledTimes(1);
    // Same bar without the handler: the press now falls through to the links' `openSearch`.
    rerender(<HeaderBar searchBar />);
    fireEvent.press(screen.getByText('مقصد سفر شما کجاست؟'));
    expect(links.openSearch).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBar buttons', () => {
  it('the menu button shows only with showMenuButton and runs onclick', () => {
    const onclick = jest.fn();
    const { rerender } = render(<HeaderBar onclick={onclick} screenTitle="x" />);
    expect(screen.queryByLabelText('منو')).toBeNull();
    rerender(<HeaderBar showMenuButton onclick={onclick} />);
    fireEvent.press(screen.getByLabelText('منو'));
    expect(onclick).toHaveBeenCalledTimes(1);
  });

  // An action alone draws nothing. The empty cell must be missing too, as it stands in only for a
  // button that has an icon.
  it('has no left button and no empty cell without an icon name', () => {
    render(<HeaderBar onLeftButtonPress="reserveModal" />);
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    expect(screen.queryByTestId('header-left-empty')).toBeNull();
  });

  it('runs its own left action', () => {
    const back = jest.fn();
    render(
      <HeaderBar
        screenTitle="x"
        leftButtonIconType="fa"
        leftButtonIconName="arrow-left"
        onLeftButtonPress={back}
      />,
    );
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows an empty cell in place of the ticket to a signed-out user', () => {
    signedIn.mockReturnValue(false);
    render(<HeaderBar {...homeBar} />);
    expect(screen.getByTestId('header-left-empty')).toBeTruthy();
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });

  // The second render, after sign-in, must still show the empty cell; only the focus event brings
  // the button.
  it('reads the sign-in state again only when its screen gains focus', () => {
    signedIn.mockReturnValue(false);
    // Replaced by the callback the bar registers, so the test can fire the focus event by hand.
    let focus = () => undefined as void;
    const navigation = {
      addListener: jest.fn((_event: string, callback: () => void) => {
        focus = callback;
        // Stands for the unsubscribe function, which the bar's effect returns as its cleanup.
        return jest.fn();
      }),
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const { rerender } = render(
      <NavigationContext.Provider value={navigation}>
        <HeaderBar {...homeBar} />
      </NavigationContext.Provider>,
    );
    // Signing in by itself does not tell the bar anything; the rerender shows that drawing again
    // does not read the state either.
    signedIn.mockReturnValue(true);
    rerender(
      <NavigationContext.Provider value={navigation}>
        <HeaderBar {...homeBar} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('header-left-empty')).toBeTruthy();
    act(() => focus());
    expect(screen.getByTestId('header-left-button')).toBeTruthy();
  });
});

describe('reserve-code search', () => {
  // The helpers look elements up at each call, because the field is unmounted on closing and
  // mounted anew on reopening.
  const openDialog = () => fireEvent.press(screen.getByTestId('header-left-button'));
  const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('کد رزرو'), text);
  const pressSearch = () => fireEvent.press(screen.getByText('جستجو'));

  it('opens with an empty field and a disabled button', () => {
    render(<HeaderBar {...homeBar} />);
    openDialog();
    expect(screen.getByLabelText('کد رزرو').props.value).toBe('');
    pressSearch();
    expect(links.openReserveSearch).not.toHaveBeenCalled();
    // The field is still there, so the press on the disabled button did not close the dialog
    // either.
    expect(screen.getByLabelText('کد رزرو')).toBeTruthy();
  });

  // None of these starts with a number above zero: "000" is zero, "-5" is negative, and "a12" has
  // its digits after a letter.
  it.each(['0', '000', 'abc', ' ', '-5', 'a12'])('keeps the button disabled for %p', (code) => {
    render(<HeaderBar {...homeBar} />);
    openDialog();
    typeCode(code);
    pressSearch();
    expect(links.openReserveSearch).not.toHaveBeenCalled();
  });

  // Leading zeros, a leading space and trailing letters do not block the search, and the text is
  // passed on unchanged: "0012" must not arrive as 12.
  it.each(['0012', ' 7x'])('sends the code %p as typed and closes', (code) => {
    render(<HeaderBar {...homeBar} />);
    openDialog();
    typeCode(code);
    pressSearch();
    expect(links.openReserveSearch).toHaveBeenCalledTimes(1);
    expect(links.openReserveSearch).toHaveBeenCalledWith(code);
    expect(screen.queryByLabelText('کد رزرو')).toBeNull();
  });

  // The last press proves that the "15" typed earlier is gone from the dialog's state and not just
  // from the field.
  it('starts afresh when closed and opened again', () => {
    render(<HeaderBar {...homeBar} />);
    openDialog();
    typeCode('15');
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(screen.queryByLabelText('کد رزرو')).toBeNull();
    expect(links.openReserveSearch).not.toHaveBeenCalled();
    openDialog();
    expect(screen.getByLabelText('کد رزرو').props.value).toBe('');
    pressSearch();
    expect(links.openReserveSearch).not.toHaveBeenCalled();
  });
});
