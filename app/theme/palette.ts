import {DefaultTheme} from '@react-navigation/native';

/** The named colours that every edition's navigation palette carries. */
const namedColors = {
  black: '#1d1d1d',
  red: '#FF0000',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  grey: '#C7C7C7',
  lightGrey: '#6B737F',
  lighterGrey: '#CDD4DA',
  angry: '#D33838',
  deepPurple: '#5D2555',
  blueLink: '#0645AD',
  blue: '#20409B',
  extraLightBlue: '#E7EAF5',
  lightBlue: '#1A80FD',
  primaryBlue: '#476DD6',
  primaryBlueDarker: '#20419B',
  headerBlack: '#101010',
  textBlack: '#23262F',
  gray01: '#6E7883',
  gray02: '#41464B',
  gray03: '#C4C4C4',
  gray04: '#5D6D83',
  gray05: '#E0E0E0',
  gray06: '#666',
  gray07: '#F5F4F9',
  nature05: '#6B737F',
  blue01: '#1A80FD',
  blue02: '#456BD6',
  blue05: '#20409B',
  neutral05: '#E5E5E5',
  neutral06: '#F2F4F5',
  neutral07: '#292929',
  neutral100: '#F0F0F0',
  neutral400: '#8A8A8A',
  neutral500: '#424242',
  neutral600: '#333',
  red02: '#DB2745',
  green01: '#33844F',
  mainBackground: '#FBFBFC',
  green02: '#4FBF67',
  orange01: '#F86845',
  bgItem: '#f7f9fb',
};

export type PaletteColors = typeof DefaultTheme.colors & typeof namedColors;

/** A navigation theme whose `colors` also hold the app's named colours. */
export interface AppPalette extends Omit<typeof DefaultTheme, 'colors'> {
  colors: PaletteColors;
}

/** The navigation palette of every edition but Tavusa. */
export const palette: AppPalette = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, ...namedColors},
};

/** Read where the default palette's value is wanted whatever the edition. */
export const colors = palette;

/** The Tavusa edition: only its two accent blues differ. */
export const paletteTavu: AppPalette = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    ...namedColors,
    primaryBlue: '#867159',
    primaryBlueDarker: '#060F4D',
  },
};
