import {act, fireEvent, screen} from '@testing-library/react-native';

/** The frame the web view draws. */
export const webFrame = () => screen.UNSAFE_getByType('iframe' as never);

/** The page finished loading (the address it shows is reported). */
export function finishLoad(): void {
  act(() => {
    fireEvent(webFrame(), 'load');
  });
}
