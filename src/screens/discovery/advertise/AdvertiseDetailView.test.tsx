/*
 * These tests render the listing page from made-up listings and check which sections appear, in
 * which order, and how its pop-ups, operation row and gallery respond to presses. Images, sharing
 * and the photo viewer are faked, so the checks rest on the values the page hands over. The viewer
 * fake keeps its latest props in a shared object, which the gallery tests both read and call back
 * into. That object and the mock calls are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AdvertiseDetail, UserComment } from '@/services/advertiseDetail';
import { Image, Modal } from 'react-native';

import { AdvertiseDetailView } from './AdvertiseDetailView';
import { ShareMessage } from '@/platform/shareMessage';
import { Listing } from './testing/listings';
import type { ZoomableImageViewerProps } from './zoomableImageViewerTypes';

jest.mock('@/ui/Icon', () => jest.requireActual('@/screens/discovery/sections/testing/mockIcon'));
// The map itself draws nothing here, so the map section is recognised by its heading.
jest.mock('@/platform/map', () => ({ AreaMap: () => null }));
// Each fake address spells out its kind and arguments, so an expected value such as "gallery/7/32"
// shows which function was called and with what.
jest.mock('@/services/ApiClient', () => ({
  GetAdvertiseImage: (id: string, accid: number) => `gallery/${accid}/${id}`,
  GetImageRealSize: (id: string) => `full/${id}`,
  GetProfileSmallImage: (id: number) => `profile/${id}`,
  GetSquareMediumImage: (id: number) => `square/${id}`,
}));
jest.mock('@/platform/shareMessage', () => ({
  ShareMessage: jest.fn(() => Promise.resolve('shared')),
}));

// The platform viewer: its props are what the gallery decides.
const mockViewer: { props?: ZoomableImageViewerProps } = {};
// Stores the props of the latest render and draws the overlay only while visible, with the index
// the page passes in. The arrows thus follow the page's state, not a position kept by the viewer.
jest.mock('./ZoomableImageViewer', () => ({
  ZoomableImageViewer: (props: ZoomableImageViewerProps) => {
    mockViewer.props = props;
    const Overlay = props.Overlay;
    return props.visible && Overlay ? <Overlay imageIndex={props.index} /> : null;
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Otherwise a page that draws no viewer would seem to have the props of the test before.
  mockViewer.props = undefined;
});

/**
 * Listed in the order the page must draw them. Each is only the beginning of a text, so a heading
 * may go on after it.
 */
const SECTION_MARKS = [
  'مشخصات کلی',
  'قیمت ها',
  'ساعت ورود: 14:00',
  'قوانین و مقررات اقامتگاه',
  'شرایط لغو',
  'امکانات رفاهی',
  'درباره اقامتگاه',
  'امتیاز آگهی:',
  'موقعیت در نقشه',
  'نظرات مهمانان',
];

/** The section marks present on the page, in the order they are drawn. */
function sectionOrder(): string[] {
  const pattern = new RegExp(`^(${SECTION_MARKS.join('|')})`);
  // A text's children can be one string or several pieces, so they are flattened and joined before
  // the mark is looked up: "a: " and "b" become "a: b". The last filter keeps the first place of a
  // mark that occurs more than once.
  return screen
    .queryAllByText(pattern)
    .map((text) => String([text.props.children].flat().join('')))
    .map((text) => SECTION_MARKS.find((mark) => text.startsWith(mark))!)
    .filter((mark, at, all) => all.indexOf(mark) === at);
}

/**
 * Ids and texts count from 1. The tests match one digit after "comment", so counts above 9 would
 * not be fully found.
 */
function comments(count: number): UserComment[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    comment: `comment ${i + 1}`,
    firstName: 'مهمان',
    photoId: 0,
    persianDate: '1403/01/01',
    score: 0,
  }));
}

/**
 * The changes are spread last, so a test can replace the rules set here too.
 */
const page = (changes: Partial<AdvertiseDetail> = {}) =>
  Listing({ rulesHeaderText: 'شرایط لغو', rulesParagraphs: ['بند یک'], ...changes });

describe('page order', () => {
  it('shows only a spinner while the listing loads', () => {
    render(<AdvertiseDetailView showOperationButtons />);
    expect(screen.getByTestId('advertise-loading')).toBeTruthy();
    expect(screen.queryByText('گزارش تخلف')).toBeNull();
  });

  // The expected lists are the full list with marks taken out, so each case also checks that the
  // remaining sections keep their order.
  it.each<[string, Partial<AdvertiseDetail>, string[]]>([
    ['a plain listing', {}, SECTION_MARKS],
    [
      'a complex',
      { isComplex: true },
      SECTION_MARKS.filter((mark) => !['مشخصات کلی', 'قیمت ها', 'امکانات رفاهی'].includes(mark)),
    ],
    [
      'a hotel',
      { isHotel: true },
      SECTION_MARKS.filter((mark) => !['مشخصات کلی', 'قیمت ها'].includes(mark)),
    ],
    [
      'a listing without a latitude',
      { latitude: 0 },
      SECTION_MARKS.filter((mark) => mark !== 'موقعیت در نقشه'),
    ],
    [
      'a listing without a longitude',
      { longitude: 0 },
      SECTION_MARKS.filter((mark) => mark !== 'موقعیت در نقشه'),
    ],
    [
      'a listing with no coordinates at all',
      { latitude: null, longitude: undefined },
      SECTION_MARKS.filter((mark) => mark !== 'موقعیت در نقشه'),
    ],
  ])('%s', (_case, changes, expected) => {
    render(<AdvertiseDetailView advertise={page(changes)} />);
    expect(sectionOrder()).toEqual(expected);
    expect(screen.getByText('ساعت خروج: 12:00')).toBeTruthy();
    // The button must be missing for a complex and present in all other cases, the hotel included.
    expect(screen.queryByText('مشاهده همه امکانات') === null).toBe(changes.isComplex === true);
  });

  // The type id picks the word for the rooms, and typeString supplies the rest of the title: 3
  // gives tents, 8 gives rooms.
  it.each([
    [3, 'چادر های کمپ'],
    [8, 'اتاق های کمپ'],
  ])('titles the room types of type %d "%s"', (typeId, title) => {
    const roomType = { id: 1, title: 'نوع یک', count: 2, dailyPrice: 100 };
    render(
      <AdvertiseDetailView
        advertise={page({ isHotel: true, typeId, typeString: 'کمپ', children_hotel: [roomType] })}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    [3, false],
    [4, true],
  ])(
    'with %d comments shows "مشاهده همه نظرات": %s, and the pop-up holds them all',
    (count, button) => {
      render(<AdvertiseDetailView advertise={page({ userComments: comments(count) })} />);
      // The page shows at most three comments, and with exactly three there is nothing more to
      // open.
      expect(screen.queryAllByText(/^comment \d$/)).toHaveLength(3);
      expect(screen.queryByText('مشاهده همه نظرات') !== null).toBe(button);
      if (!button) return;
      fireEvent.press(screen.getByText('مشاهده همه نظرات'));
      // The page stays rendered beneath the pop-up, so its three comments are counted again: with
      // 4 comments that makes 3 + 4 = 7.
      expect(screen.queryAllByText(/^comment \d$/)).toHaveLength(3 + count);
    },
  );
});

describe('section pop-ups', () => {
  // Two sections use the same button text, so the number picks the button by its place on the
  // page. The last column is a text found only in the full version.
  it.each([
    ['the house rules', 'مشاهده همه قوانین', 0, 'آوردن حیوانات خانگی ممنوع'],
    ['the cancellation rules', 'مشاهده همه قوانین', 1, 'بند دو'],
    ['the amenities', 'مشاهده همه امکانات', 0, 'حمام'],
  ])('open %s in full and close with "بستن"', (_case, buttonText, at, fullOnly) => {
    render(
      <AdvertiseDetailView
        advertise={page({ rulesParagraphs: ['بند یک', 'بند دو'], bathroom: true })}
      />,
    );
    expect(screen.queryByText(fullOnly)).toBeNull();
    fireEvent.press(screen.getAllByText(buttonText)[at]);
    expect(screen.getByText(fullOnly)).toBeTruthy();
    fireEvent.press(screen.getByText('بستن'));
    expect(screen.queryByText(fullOnly)).toBeNull();
  });

  it('closes on hardware Back, and a second press keeps it closed and the page as it was', () => {
    render(<AdvertiseDetailView advertise={page({ bathroom: true })} />);
    fireEvent.press(screen.getByText('مشاهده همه امکانات'));
    expect(screen.getByText('حمام')).toBeTruthy();
    // Looks for the modal that is visible now, since closed ones may still be in the tree.
    const shownPopup = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // Held in a variable because the search above no longer finds it once it is closed.
    const popup = shownPopup()!;
    fireEvent(popup, 'requestClose');
    expect(screen.queryByText('حمام')).toBeNull();
    // A handler that toggled instead of closing would open the pop-up again here.
    fireEvent(popup, 'requestClose');
    expect(shownPopup()).toBeUndefined();
    expect(screen.getByText('مشاهده همه امکانات')).toBeTruthy();
  });

  it('opens the description without its line limit', () => {
    // Four lines, one more than the limit of three, so the text cannot fit in the section.
    render(<AdvertiseDetailView advertise={page({ description: 'یک\nدو\nسه\nچهار' })} />);
    const limits = () =>
      screen.getAllByText('یک\nدو\nسه\nچهار').map((text) => text.props.numberOfLines);
    expect(limits()).toEqual([3]);
    fireEvent.press(screen.getByText('خواندن کل متن'));
    // The first entry is the page's own copy, still limited; the second is the pop-up's, where no
    // limit is set.
    expect(limits()).toEqual([3, undefined]);
  });
});

describe('operation row', () => {
  // Returns the action mocks so that a test can check which of them a press reached.
  const row = (changes: Partial<AdvertiseDetail> = {}, favourited = false) => {
    const actions = { toggleFavouriteAction: jest.fn(), reportAction: jest.fn() };
    render(
      <AdvertiseDetailView
        advertise={page(changes)}
        showOperationButtons
        favourited={favourited}
        {...actions}
      />,
    );
    return actions;
  };

  it.each([
    [false, 'افزودن به علاقه مندی ها', '#ccc'],
    [true, 'حذف علاقه مندی', '#fdd835'],
  ])('favourited %s reads "%s" with its heart coloured %s', (favourited, title, colour) => {
    const { toggleFavouriteAction } = row({}, favourited);
    const button = screen.getByRole('button', { name: title });
    // The mocked icon is read through its style, where the heart's colour appears as the
    // background.
    expect(within(button).getByTestId('icon:fa:heart').props.style).toMatchObject({
      backgroundColor: colour,
    });
    fireEvent.press(button);
    expect(toggleFavouriteAction).toHaveBeenCalledTimes(1);
  });

  it('reports through the report action', () => {
    const { reportAction } = row();
    fireEvent.press(screen.getByText('گزارش تخلف'));
    expect(reportAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('has no share button when the site address is %s', (_case, websiteUrl) => {
    row({ websiteUrl });
    expect(screen.queryByLabelText('اشتراک گذاری')).toBeNull();
  });

  it('shares the site address with the title', () => {
    row({ websiteUrl: 'https://example.com/a/1', title: 'ویلا' });
    fireEvent.press(screen.getByLabelText('اشتراک گذاری'));
    expect(ShareMessage).toHaveBeenCalledWith('https://example.com/a/1', 'ویلا');
  });

  it('is absent from a page without operation buttons, as in a unit pop-up', () => {
    // Images are passed as well, to show that having a gallery does not bring the row along.
    render(<AdvertiseDetailView advertise={page()} images={['1']} />);
    expect(screen.queryByText('گزارش تخلف')).toBeNull();
  });
});

describe('gallery', () => {
  it('is drawn only with images, each photo from the gallery address', () => {
    // One page goes through no images, an empty list and two photos, so an empty list has to count
    // as none.
    const { rerender } = render(<AdvertiseDetailView advertise={page()} />);
    expect(screen.queryByTestId('gallery-photo-0')).toBeNull();
    rerender(<AdvertiseDetailView advertise={page()} images={[]} />);
    expect(screen.queryByTestId('icon:ion:md-expand')).toBeNull();
    rerender(<AdvertiseDetailView advertise={page({ id: 7 })} images={['31', '32']} />);
    const photo = screen.getByTestId('gallery-photo-1');
    expect(photo.findByType(Image).props.source).toEqual({ uri: 'gallery/7/32' });
    // The page shows the gallery size while the viewer gets the full size, in the same order, so
    // one index fits both.
    expect(mockViewer.props?.uris).toEqual(['full/31', 'full/32']);
  });

  it('opens the viewer on the tapped photo with its arrows, and a swipe down closes it', () => {
    render(<AdvertiseDetailView advertise={page()} images={['1', '2', '3']} />);
    fireEvent.press(screen.getByTestId('gallery-photo-2'));
    // Indexes start at 0, so 2 is the last of the three photos.
    expect(mockViewer.props).toMatchObject({ visible: true, index: 2 });
    const arrowColour = (name: string) =>
      screen.getByTestId(`icon:fa:${name}`).props.style.backgroundColor;
    // At the last photo only one direction is left: that arrow is solid white and the other is
    // faded. At index 0 below the two swap.
    expect(arrowColour('angle-right')).toBe('#ffffff');
    expect(arrowColour('angle-left')).toBe('rgba(255,255,255,0.4)');

    // Calling the prop directly stands for a swipe. It changes state outside fireEvent, so act is
    // needed to have the new render in place before the checks.
    act(() => mockViewer.props?.onIndexChange(0));
    expect(arrowColour('angle-right')).toBe('rgba(255,255,255,0.4)');
    expect(arrowColour('angle-left')).toBe('#ffffff');

    act(() => mockViewer.props?.onClose());
    // Closing changes only the visibility; the index stays at the photo reached by swiping.
    expect(mockViewer.props).toMatchObject({ visible: false, index: 0 });
  });
});
