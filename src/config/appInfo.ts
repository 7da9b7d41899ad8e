/** The app record: the name the root component is registered under, and the name users see. */
export const AppInfo = {
  name: 'tarvana',
  displayName: 'تاروانا',
} as const;
