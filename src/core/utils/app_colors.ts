/** The app's colours, named by role. */
export const AppColors = {
  /** The brand red: buttons, bands, the snackbar, the selected tab. */
  accent: '#E92121',
  /** The dark brown of titles and body text. */
  darkText: '#3A1919',
  /** Icons of the app bar (the back arrow). */
  appBarIcon: '#3A1919',
  white: '#FFFFFF',
  black: '#000000',
  /** The label and icon of a seller tab that is not selected. */
  grey: '#9E9E9E',
  /** Secondary text of the account-under-review screen. */
  mutedText: '#A19393',
  /** The background of the language choice. */
  paleGrey: '#F7F7F7',
  divider: '#E0E0E0',
  /** The label and icon of a buyer tab that is not selected. */
  inactiveTab: 'rgba(0, 0, 0, 0.87)',
  /** Press feedback and hairlines. */
  ripple: 'rgba(0, 0, 0, 0.12)',
  /** An unchecked radio ring. */
  radioRing: 'rgba(0, 0, 0, 0.54)',
} as const;
