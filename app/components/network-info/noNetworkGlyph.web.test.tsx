/*
 * Holds the page's hand-written SVG to the icon set's own data, then checks the drawn attributes.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {__iconData} from 'lucide-react-native/icons/wifi-off';
import {NoNetworkGlyph, WIFI_OFF_PATHS} from './noNetworkGlyph.web';

test("the page's offline glyph is the icon set's, drawn as a hidden SVG of the band's colour", () => {
  // Only the path data is compared, so each tag is checked on the way: another shape would have no
  // place in the list.
  expect(WIFI_OFF_PATHS).toEqual(
    __iconData.node.map(([tag, attributes]) => {
      expect(tag).toBe('path');
      return attributes.d;
    }),
  );
  const {toJSON} = render(
    <NoNetworkGlyph width={34} height={34} color="#BF1C00" />,
  );
  expect(toJSON()).toMatchObject({
    type: 'svg',
    props: {
      width: 34,
      height: 34,
      viewBox: '0 0 24 24',
      stroke: '#BF1C00',
      'aria-hidden': 'true',
    },
  });
});
