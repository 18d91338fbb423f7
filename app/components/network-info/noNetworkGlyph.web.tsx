import React from 'react';
import type {DrawingProps} from '../icon/drawings';

// The band is in the entry and draws offline, when no chunk can be fetched:
// the page draws its one glyph (the icon set's "wifi-off") as the page's own
// SVG, without the SVG library or the icon set, which come with the registry.
export const WIFI_OFF_PATHS = [
  'M12 20h.01',
  'M8.5 16.429a5 5 0 0 1 7 0',
  'M5 12.859a10 10 0 0 1 5.17-2.69',
  'M19 12.859a10 10 0 0 0-2.007-1.523',
  'M2 8.82a15 15 0 0 1 4.177-2.643',
  'M22 8.82a15 15 0 0 0-11.288-3.764',
  'm2 2 20 20',
];

/** The offline band's glyph, as the icon set draws it, in the band's colour. */
export function NoNetworkGlyph({
  width,
  height,
  color,
  testID,
}: DrawingProps & {color: string}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-testid={testID}>
      {WIFI_OFF_PATHS.map(d => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
