/*
 * Pins the theme's fixed values: the palettes, the colour roles bound to the default one, the
 * picture registry and the primary font family. Adding or removing a named colour or a picture
 * means changing the counts here.
 */
import {color, colors, image, palette, paletteTavu, typography} from '.';

describe('palettes', () => {
  test('palette and colors are one object with the 43 named colours over the navigation theme', () => {
    expect(colors).toBe(palette);
    // Leaves out the six colours of the navigation theme itself; no named colour shares a name
    // with them.
    const named = Object.keys(palette.colors).filter(
      name =>
        ![
          'primary',
          'background',
          'card',
          'text',
          'border',
          'notification',
        ].includes(name),
    );
    expect(named).toHaveLength(43);
    expect(palette.dark).toBe(false);
    expect(palette.colors.gray06).toBe('#666');
    expect(palette.colors.bgItem).toBe('#f7f9fb');
  });

  test('the Tavusa palette differs only in its two accent blues', () => {
    // Walks the default palette's keys, so a colour found only in the Tavusa palette would not
    // show up here.
    const differing = Object.keys(palette.colors).filter(
      name =>
        palette.colors[name as keyof typeof palette.colors] !==
        paletteTavu.colors[name as keyof typeof palette.colors],
    );
    expect(differing.sort()).toEqual(['primaryBlue', 'primaryBlueDarker']);
    expect(paletteTavu.colors.primaryBlue).toBe('#867159');
    expect(paletteTavu.colors.primaryBlueDarker).toBe('#060F4D');
  });

  test('colour roles keep the default blue in every edition', () => {
    expect(color.primary).toBe('#476DD6');
    expect(color.primaryDarker).toBe('#20419B');
    expect(color.text).toBe('#1d1d1d');
    expect(color.dim).toBe('#6B737F');
    expect(color.palette).toBe(palette);
  });
});

test("the picture registry holds its 229 pictures in order, the start's first", () => {
  // Object keys keep insertion order, so this also pins that the start's pictures are spread
  // before the areas' pictures.
  const keys = Object.keys(image);
  expect(keys).toHaveLength(229);
  expect(keys.slice(0, 3)).toEqual([
    'startBackground',
    'phoneNumberInput',
    'otpInput',
  ]);
  expect(keys.slice(-3)).toEqual(['ft_word', 'ic_qr_code', 'appLogoMark']);
  keys.forEach(key => expect(image[key as keyof typeof image]).toBeTruthy());
});

test('the primary family is Roboto', () => {
  expect(typography.primary).toBe('Roboto');
});
