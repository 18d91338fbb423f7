import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {SvgIcon} from './SvgIcon.web';
import {iconsNow, loadIcons, provideIcons} from './lazyIcons';
import {icons} from './svgIcons';

// The registry's chunk is asked for; its arrival is `provideIcons`.
jest.mock('./lazyIcons', () => ({
  ...jest.requireActual('./lazyIcons'),
  loadIcons: jest.fn(() => new Promise(() => undefined)),
}));

// Under `SvgIcon` itself, the next element with the test id is the drawing.
const drawings = () => screen.UNSAFE_queryAllByProps({testID: 'icon'}).slice(1);

// One registry per page: the cases run in order, before and after it arrives.
describe("the page's SvgIcon", () => {
  test('an icon drawn before the registry is there asks for it and draws once it arrives', () => {
    expect(iconsNow()).toBeUndefined();
    render(<SvgIcon icon="arrowRight" size={24} testID="icon" />);
    expect(drawings()).toHaveLength(0);
    expect(loadIcons).toHaveBeenCalledTimes(1);

    act(() => provideIcons(icons));

    expect(drawings()[0].props).toMatchObject({width: 24, height: 24});
  });

  test('with the registry a chunk handed over, an icon draws at its first draw', () => {
    render(<SvgIcon icon="homeTabActive" width={30} testID="icon" />);

    expect(drawings()[0].props).toMatchObject({width: 30, height: 20});
    expect(loadIcons).toHaveBeenCalledTimes(1);
  });
});
