import {useContext} from 'react';
import {ThemeContext} from '@react-navigation/native';
import {palette, type AppPalette} from './palette';

/** The installed navigation palette; the default one outside a navigation container. */
export function usePalette(): AppPalette {
  const theme = useContext(ThemeContext) as AppPalette | undefined;
  return theme?.colors?.primaryBlue ? theme : palette;
}
