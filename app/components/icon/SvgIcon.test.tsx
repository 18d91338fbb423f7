/*
 * Checks how an icon's size and colour reach its drawing, and that both registries hold what they
 * should. The sizing cases read the props of the drawing itself, not those of SvgIcon, since the
 * defaults are filled in between the two. The registry cases go through the real tables, so adding
 * or removing an icon means changing the counts here.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SvgIcon} from './SvgIcon';
import {icons, type IconName} from './svgIcons';
import {Icon} from './Icon';
import {rasterIcons} from './icons';

// Under `SvgIcon` itself, the next element with the test id is the drawing.
const drawn = () => screen.UNSAFE_getAllByProps({testID: 'icon'})[1].props;

// Each side takes its own value, then size, then 20, and a zero counts as not given: size 0 with
// width 12 gives 12 by 20.
describe('SvgIcon sizing', () => {
  test.each([
    [{size: 24}, 24, 24],
    [{width: 8}, 8, 20],
    [{}, 20, 20],
    [{size: 0, width: 12}, 12, 20],
    [{width: 30, height: 0}, 30, 20],
  ])('%p draws %i by %i', (props, width, height) => {
    render(<SvgIcon icon="arrowRight" testID="icon" {...props} />);
    expect(drawn()).toMatchObject({width, height});
  });

  test('the caller colour reaches the drawing', () => {
    render(
      <SvgIcon icon="homeTabActive" width={30} color="#927B61" testID="icon" />,
    );
    expect(drawn()).toMatchObject({width: 30, height: 20, color: '#927B61'});
  });

  // The cast gets a key past the type check that the registry does not hold.
  test('an unknown key draws nothing and takes no room', () => {
    const {toJSON} = render(
      <SvgIcon icon={'notAnIcon' as IconName} size={24} />,
    );
    expect(toJSON()).toBeNull();
  });
});

// A key with a new drawing raises both counts; a key that reuses a drawing raises only the first.
describe('vector registry', () => {
  test('holds 217 keys on 211 drawings, sharing the three groups', () => {
    const keys = Object.keys(icons);
    expect(keys).toHaveLength(217);
    // The set compares by reference, so two drawings that look alike still count as two.
    expect(new Set(Object.values(icons)).size).toBe(211);
    expect(icons.png).toBe(icons.pdf);
    expect(icons.relativeProfile).toBe(icons.avatar);
    expect(icons.signOut).toBe(icons.avatar);
    expect(icons.rightArrowLight).toBe(icons.rightBlueArrow);
  });

  test('every drawing draws', () => {
    (Object.keys(icons) as IconName[]).forEach(key => {
      const {toJSON, unmount} = render(<SvgIcon icon={key} size={16} />);
      expect(toJSON()).not.toBeNull();
      // Each icon is taken down before the next is drawn, so the trees do not pile up.
      unmount();
    });
  });
});

describe('Icon', () => {
  test('the raster registry has its 20 pictures', () => {
    expect(Object.keys(rasterIcons)).toHaveLength(20);
  });

  test('draws its picture fitted into the box of its style', () => {
    render(<Icon icon="bug" style={{width: 64, height: 64}} />);
    const picture = screen.UNSAFE_getByProps({resizeMode: 'contain'});
    expect(picture.props.source).toBe(rasterIcons.bug);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 64,
      height: 64,
    });
  });
});
