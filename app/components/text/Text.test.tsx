/*
 * Checks what `Text` hands to the platform text: which content wins, how preset and caller style
 * merge into one look, which Roboto face results, and which heading level is announced. Most cases
 * draw one text and read the props of the element found by its content; the face table calls
 * `fontFace` directly.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from './Text';
import {fontFace} from './Text';
import {setLanguage} from '../../i18n';

/**
 * `Text` passes one flat style object rather than a list, so the cases can match its fields
 * directly.
 */
const styleOf = (text: string) => screen.getByText(text).props.style;

describe('Text content', () => {
  // The language is shared by the whole module, and the first case expects Vietnamese, so each
  // case puts it back. `act` covers the redraw of a text that is still mounted.
  afterEach(() => act(() => setLanguage('vi')));

  test('a translated key wins over the given text', () => {
    render(<Text tx="common.close" text="ignored" />);
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('the translation follows the active language at each drawing', () => {
    setLanguage('en');
    render(<Text tx="common.close" />);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Content is picked by truthiness, so an empty string counts as no text.
  test('an empty text falls through to the nested content', () => {
    render(<Text text="">nested</Text>);
    expect(screen.getByText('nested')).toBeTruthy();
  });

  test('a limit of one line reaches the platform text', () => {
    render(<Text text="a long line" numberOfLines={1} />);
    expect(screen.getByText('a long line').props.numberOfLines).toBe(1);
  });
});

describe('Text presets and faces', () => {
  // `bold` is a key of its own in the face table: it gives Black, while '700' gives Medium.
  test('"header" is 24 in the text colour with the Black face of its bold weight', () => {
    render(<Text preset="header" text="h" />);
    expect(styleOf('h')).toMatchObject({
      fontSize: 24,
      color: '#1d1d1d',
      fontFamily: 'Roboto-Black',
      fontWeight: 'bold',
    });
  });

  test('an unknown preset gives the default look', () => {
    // A name from outside the table, as a server-driven caller could pass.
    render(<Text preset={'nope' as 'default'} text="d" />);
    expect(styleOf('d')).toMatchObject({
      fontSize: 14,
      fontFamily: 'Roboto-Regular',
    });
  });

  // Weights missing from the face table, such as '500' and 'normal', give Regular before the font
  // style is looked at, so '500' with italic has no italic face. '600' with italic finds
  // Roboto-Medium and adds "Italic".
  test.each([
    ['500', undefined, 'Roboto-Regular'],
    ['normal', undefined, 'Roboto-Regular'],
    [undefined, undefined, 'Roboto-Regular'],
    ['100', undefined, 'Roboto-Thin'],
    ['400', undefined, 'Roboto-Light'],
    ['700', undefined, 'Roboto-Medium'],
    ['800', undefined, 'Roboto-Bold'],
    ['bold', undefined, 'Roboto-Black'],
    ['600', 'italic', 'Roboto-MediumItalic'],
    ['500', 'italic', 'Roboto-Regular'],
    ['300', 'normal', 'Roboto-Light'],
  ] as const)(
    'weight %s with font style %s gives %s',
    (weight, fontStyle, face) => {
      expect(fontFace(weight, fontStyle)).toBe(face);
    },
  );

  // The list is flattened left to right, so size 12 replaces 10. Arial survives that merge, but
  // the face for '700' is written over it last.
  test('the face replaces a family the caller names; later list entries win', () => {
    render(
      <Text
        text="s"
        style={[
          {fontSize: 10, fontFamily: 'Arial'},
          {fontSize: 12, fontWeight: '700'},
        ]}
      />,
    );
    expect(styleOf('s')).toMatchObject({
      fontSize: 12,
      fontFamily: 'Roboto-Medium',
      fontWeight: '700',
    });
  });

  // The inner text merges its style with the default preset and knows nothing of the outer one, so
  // 30 and red become 14 and the text colour again.
  test('a nested text starts again from its own preset', () => {
    render(
      <Text text="" style={{fontSize: 30, color: 'red'}}>
        outer <Text style={{fontWeight: '700'}}>inner</Text>
      </Text>,
    );
    expect(styleOf('inner')).toMatchObject({
      fontSize: 14,
      color: '#1d1d1d',
      fontFamily: 'Roboto-Medium',
    });
  });
});

// Only a heading gets the fallback level 2; a level the caller gives is passed on as it is.
describe('Text headings', () => {
  test.each([
    [
      'a heading without a level is a section (2)',
      {accessibilityRole: 'header' as const},
      2,
    ],
    [
      'a heading by role without a level is a section (2)',
      {role: 'heading' as const},
      2,
    ],
    [
      'the screen title keeps its level 1',
      {accessibilityRole: 'header' as const, 'aria-level': 1},
      1,
    ],
    [
      'a deeper level is kept',
      {accessibilityRole: 'header' as const, 'aria-level': 3},
      3,
    ],
    ['plain text gets no level', {}, undefined],
  ])('%s', (_, props, level) => {
    render(<Text text="t" {...props} />);
    expect(screen.getByText('t').props['aria-level']).toBe(level);
  });
});
