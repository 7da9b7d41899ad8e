// The app's palette. Screens name colours from here; the order is the palette's own.
export const Colors = {
  blackColor: '#242424',
  grayColor: '#ccc',
  darkGrayColor: '#4c4c4c',
  lightGrayColor: '#e8e8e8',
  whiteColor: '#ffffff',
  redColor: '#EA4335',
  orangeColor: '#FF7F00',
  greenColor: '#34A853',
  blueColor: '#4485F2',
  yellowColor: '#eaac0e',
  darkYellowColor: '#bc8c10',
  lightYellowColor: '#ffde5e',
  themeColor: '#fdd835',
  buttonHighlightColor: '#ccc',
  errorBackground: '#EA4335',
  errorText: '#ffffff',
  warningBackground: '#FF7F00',
  warningText: '#ffffff',
  noticeBackground: '#242424',
  noticeText: '#ffffff',
} as const;

export type ColorName = keyof typeof Colors;
