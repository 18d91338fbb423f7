/*
 * Holds the vector drawings and the functions that make them. Plain components draw one fixed
 * picture; glyph, badge, documentKind, checkbox and radio take their options once and return a
 * component that has them built in. Each drawing works in the units of its own viewBox and is
 * scaled to the width and height it is given, so the coordinates never depend on the size on
 * screen. None keeps state, and all but the fixed glyphs and the white cross let the caller's
 * colour replace their own.
 */
import React from 'react';
import {Circle, Path, Rect, G, Text as SvgText} from 'react-native-svg';
import type {LucideIcon} from 'lucide-react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {asGlyph, Svg} from './svg';

/** What every drawing of the vector registry is given. */
export interface DrawingProps {
  /**
   * Both sides are required: a drawing has no default size, so the caller must have settled them.
   */
  width: number;
  height: number;
  /**
   * Absent means the drawing's own colour. The fallback is ??, so an empty string would count as a
   * colour.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Has to be handed on by each drawing, as the icon tests find the drawing through it.
   */
  testID?: string;
}

/**
 * Plain components and the results of the factories share this type, so a registry can mix them
 * freely.
 */
export type Drawing = React.ComponentType<DrawingProps>;

/**
 * The fallback colour of the logos, the large pictures, the bullet and the chosen checkbox and
 * radio.
 */
const BLUE = '#476DD6';

interface GlyphOptions {
  /**
   * 2 when absent.
   */
  strokeWidth?: number;
  /** A faint fill in the drawing's colour (the focused tab look). */
  filled?: boolean;
  /** Draws in this colour whatever the caller gives. */
  fixed?: boolean;
}

/** A glyph of the icon set in the caller's colour, or its own. */
export function glyph(
  Glyph: LucideIcon,
  ownColor: string,
  options: GlyphOptions = {},
): Drawing {
  // Done once for each glyph, outside the component. Call glyph at module level too: each call
  // returns a new component type, and React would remount the icon if that happened during a draw.
  const Drawn = asGlyph(Glyph);
  return function GlyphDrawing({color, ...rest}: DrawingProps) {
    // With fixed set, the caller's colour is dropped without notice; otherwise it wins over the
    // own colour.
    const tint = options.fixed ? ownColor : (color ?? ownColor);
    // The rest carries size, style and test id through. A filled glyph uses one tint for both line
    // and fill, with the fill at 0.18, so the outline stays readable on top of it.
    return (
      <Drawn
        {...rest}
        color={tint}
        strokeWidth={options.strokeWidth ?? 2}
        fill={options.filled ? tint : 'none'}
        fillOpacity={options.filled ? 0.18 : undefined}
      />
    );
  };
}

/** A white glyph on a round badge of the caller's colour, or its own. */
export function badge(
  Glyph: LucideIcon,
  ownColor: string,
  glyphColor = '#ffffff',
): Drawing {
  const Drawn = asGlyph(Glyph);
  // The caller's colour paints the disc only; the glyph keeps the colour chosen when the badge was
  // made.
  return function BadgeDrawing({width, height, color, style, testID}) {
    // The glyph is 24 units, and 24 times 0.8333 is 20. Moved by 10 it spans 10 to 30, the middle
    // of the 40 unit badge. The scale thins its line as well, from 2.2 to about 1.8.
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 40 40"
        style={style}
        testID={testID}>
        <Circle cx={20} cy={20} r={20} fill={color ?? ownColor} />
        <G transform="translate(10 10) scale(0.8333)">
          <Drawn color={glyphColor} width={24} height={24} strokeWidth={2.2} />
        </G>
      </Svg>
    );
  };
}

/** A page with a folded corner and a coloured label: the document kinds. */
export function documentKind(label: string, ownColor: string): Drawing {
  return function DocumentDrawing({width, height, color, style, testID}) {
    const tint = color ?? ownColor;
    // The page spans 6 to 26 across, and the label band 2 to 22, so the band sticks out 4 at the
    // left. Its middle is 12, where the text is anchored. A label of up to three letters is set at
    // 6.6 and a longer one at 5.6 to stay inside the 20 wide band: PDF gets the larger size, DOCX
    // the smaller.
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 32 32"
        style={style}
        testID={testID}>
        <Path
          d="M8 2h11l7 7v19a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
          fill="#ffffff"
          stroke={tint}
          strokeWidth={1.6}
        />
        <Path
          d="M19 2v5a2 2 0 0 0 2 2h5"
          fill="none"
          stroke={tint}
          strokeWidth={1.6}
        />
        <Rect x={2} y={15} width={20} height={10} rx={2} fill={tint} />
        <SvgText
          x={12}
          y={22.6}
          fontSize={label.length > 3 ? 5.6 : 6.6}
          fontWeight="bold"
          fill="#ffffff"
          textAnchor="middle">
          {label}
        </SvgText>
      </Svg>
    );
  };
}

/** The product's mark: a heart beat in a rounded square. */
export function MevaLogo({width, height, color, style, testID}: DrawingProps) {
  const tint = color ?? BLUE;
  // The square and the beat are repeated with the same numbers in AppLogo, so a change to the mark
  // has to be made in both.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      style={style}
      testID={testID}>
      <Rect x={1} y={1} width={38} height={38} rx={11} fill={tint} />
      <Path
        d="M8 21h6l3-7 5 13 3-8 2 2h5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The newer mark: the heart beat inside a heart. */
export function MevaLogoV2({
  width,
  height,
  color,
  style,
  testID,
}: DrawingProps) {
  const tint = color ?? BLUE;
  // Painted from back to front: a faint disc, the heart in full tint, then the white beat, which
  // would vanish if it came before the heart.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      style={style}
      testID={testID}>
      <Circle cx={20} cy={20} r={19} fill={tint} opacity={0.14} />
      <Path
        d="M20 31s-11-6.6-11-14a6 6 0 0 1 11-3.3A6 6 0 0 1 31 17c0 7.4-11 14-11 14z"
        fill={tint}
      />
      <Path
        d="M11 20h5l2-4 3 7 2-4h6"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The wordmark with its mark. */
export function AppLogo({width, height, color, style, testID}: DrawingProps) {
  const tint = color ?? BLUE;
  // Three times as wide as high: 90 by 30 fills its box at a scale of 0.75. The square ends at 39
  // and the word starts at 46, in the same tint.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 40"
      style={style}
      testID={testID}>
      <Rect x={1} y={1} width={38} height={38} rx={11} fill={tint} />
      <Path
        d="M8 21h6l3-7 5 13 3-8 2 2h5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={46} y={29} fontSize={22} fontWeight="bold" fill={tint}>
        MEVA
      </SvgText>
    </Svg>
  );
}

/** An empty tray with a magnifier: nothing to list (217 by 181). */
export function ListEmpty({width, height, color, style, testID}: DrawingProps) {
  const tint = color ?? BLUE;
  // Later shapes cover earlier ones: the sheet lies over the tray, and the magnifier over the
  // tray's corner. The caller's colour reaches the sheet's outline, the magnifier and the two
  // dots, while the tray and the backdrop keep their greys. The handle starts at 172, 144, about
  // 17 from the lens's centre and so within its ring, which leaves no gap.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 217 181"
      style={style}
      testID={testID}>
      <Circle cx={108} cy={86} r={74} fill="#E7EAF5" />
      <Rect
        x={52}
        y={64}
        width={112}
        height={76}
        rx={10}
        fill="#ffffff"
        stroke="#CDD4DA"
        strokeWidth={3}
      />
      <Path
        d="M52 96h34l8 12h28l8-12h34"
        fill="none"
        stroke="#CDD4DA"
        strokeWidth={3}
      />
      <Rect
        x={68}
        y={42}
        width={80}
        height={40}
        rx={6}
        fill="#ffffff"
        stroke={tint}
        strokeWidth={3}
      />
      <Path
        d="M80 56h56M80 68h36"
        stroke={tint}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle
        cx={160}
        cy={132}
        r={16}
        fill="#ffffff"
        stroke={tint}
        strokeWidth={4}
      />
      <Path
        d="M172 144l14 14"
        stroke={tint}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={40} cy={40} r={6} fill={tint} opacity={0.35} />
      <Circle cx={186} cy={48} r={4} fill={tint} opacity={0.5} />
      <Path d="M108 166h0" stroke="#CDD4DA" strokeWidth={3} />
    </Svg>
  );
}

/** Two speech bubbles: no messages yet (217 by 181). */
export function MessageBox({
  width,
  height,
  color,
  style,
  testID,
}: DrawingProps) {
  const tint = color ?? BLUE;
  // The white bubble must come after the tinted one, as the two overlap between 102 and 146
  // across. Its dots take the tint, so they follow the caller's colour along with the first
  // bubble.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 217 181"
      style={style}
      testID={testID}>
      <Circle cx={108} cy={90} r={76} fill="#E7EAF5" />
      <Path
        d="M44 52a12 12 0 0 1 12-12h78a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12H82l-22 18v-18h-4a12 12 0 0 1-12-12z"
        fill={tint}
      />
      <Path
        d="M64 64h62M64 80h40"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M172 96a10 10 0 0 0-10-10h-50a10 10 0 0 0-10 10v32a10 10 0 0 0 10 10h34l18 14v-14h-2a10 10 0 0 0 10-10z"
        fill="#ffffff"
        stroke="#CDD4DA"
        strokeWidth={3}
      />
      <Circle cx={124} cy={112} r={4} fill={tint} />
      <Circle cx={138} cy={112} r={4} fill={tint} />
      <Circle cx={152} cy={112} r={4} fill={tint} />
    </Svg>
  );
}

/** A dashed drop area with a cloud: where an upload goes (125 by 69). */
export function UploadBackdrop({
  width,
  height,
  color,
  style,
  testID,
}: DrawingProps) {
  const tint = color ?? BLUE;
  // The dashed border is inset by 1.5 so that its line is not cut: with half of its 1.5 width
  // outside the rectangle it reaches 124.25 of 125. The arrow is one path, whose shaft goes up to
  // 62, 34 and whose head then passes through that same point.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 125 69"
      style={style}
      testID={testID}>
      <Rect
        x={1.5}
        y={1.5}
        width={122}
        height={66}
        rx={10}
        fill={tint}
        fillOpacity={0.06}
        stroke={tint}
        strokeWidth={1.5}
        strokeDasharray="6 4"
      />
      <Path
        d="M48 44h-4a9 9 0 0 1-1-18 13 13 0 0 1 25-3 10 10 0 0 1 13 10 8 8 0 0 1-3 11h-6"
        fill="none"
        stroke={tint}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M62 52V34m-6 6 6-6 6 6"
        fill="none"
        stroke={tint}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A round check: filled green when done. */
export function CheckMark({width, height, color, style, testID}: DrawingProps) {
  // The colour fills the disc, and the tick stays white.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 32"
      style={style}
      testID={testID}>
      <Circle cx={16} cy={16} r={16} fill={color ?? '#45B26B'} />
      <Path
        d="M9 16.5l4.5 4.5L23 11.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A round check not yet done. */
export function CheckMarkWhite({
  width,
  height,
  color,
  style,
  testID,
}: DrawingProps) {
  const tint = color ?? '#C7C7C7';
  // A radius of 15 plus half of the line's 2 reaches 16, the same outer edge as CheckMark, and the
  // tick has the same path. Swapping one for the other therefore moves nothing. Here the colour
  // goes to the ring and the tick, over a white disc.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 32"
      style={style}
      testID={testID}>
      <Circle
        cx={16}
        cy={16}
        r={15}
        fill="#ffffff"
        stroke={tint}
        strokeWidth={2}
      />
      <Path
        d="M9 16.5l4.5 4.5L23 11.5"
        fill="none"
        stroke={tint}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small filled dot. */
export function Bullet({width, height, color, style, testID}: DrawingProps) {
  // The dot touches all four sides of its box, so any space around it has to come from the style.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 10 10"
      style={style}
      testID={testID}>
      <Circle cx={5} cy={5} r={5} fill={color ?? BLUE} />
    </Svg>
  );
}

/** A white cross on a dark round badge, readable over light and dark. */
export function CloseWhite({width, height, style, testID}: DrawingProps) {
  // The colour is not taken from the props, so one that a caller passes has no effect.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      style={style}
      testID={testID}>
      <Circle cx={20} cy={20} r={18} fill="#000000" fillOpacity={0.45} />
      <Path
        d="M14 14l12 12M26 14L14 26"
        stroke="#ffffff"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A box with a tick (checked) or empty. */
export function checkbox(checked: boolean): Drawing {
  // The state is built in, not a prop: a caller shows a change by switching between the two
  // components.
  return function CheckboxDrawing({width, height, color, style, testID}) {
    // A given colour replaces both defaults, and then only the fill and the tick tell the two
    // states apart.
    const tint = color ?? (checked ? BLUE : '#939AA4');
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style}
        testID={testID}>
        <Rect
          x={2}
          y={2}
          width={20}
          height={20}
          rx={5}
          fill={checked ? tint : '#ffffff'}
          stroke={tint}
          strokeWidth={2}
        />
        {checked ? (
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            fill="none"
            stroke="#ffffff"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    );
  };
}

/** A round choice: ringed with a dot when chosen. */
export function radio(checked: boolean): Drawing {
  return function RadioDrawing({width, height, color, style, testID}) {
    // Blue when chosen and grey when not, unless the caller gives a colour for both.
    const tint = color ?? (checked ? BLUE : '#939AA4');
    // The ring's inner edge is at 9 and the dot ends at 5.5, which leaves a white gap of 3.5
    // between them. The disc stays white in both states.
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style}
        testID={testID}>
        <Circle
          cx={12}
          cy={12}
          r={10}
          fill="#ffffff"
          stroke={tint}
          strokeWidth={2}
        />
        {checked ? <Circle cx={12} cy={12} r={5.5} fill={tint} /> : null}
      </Svg>
    );
  };
}
