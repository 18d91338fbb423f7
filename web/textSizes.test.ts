import {normalizeValueWithProperty} from './textSizes';

describe("the browser's style values", () => {
  test.each([
    // Text sizes in rem: exactly the given px at the usual 16 px root.
    [14, 'fontSize', '0.875rem'],
    [24.5, 'fontSize', '1.53125rem'],
    [20, 'lineHeight', '1.25rem'],
    // Every other length keeps its px, unitless numbers stay numbers.
    [14, 'width', '14px'],
    [8, 'paddingTop', '8px'],
    [1, 'letterSpacing', '1px'],
    [600, 'fontWeight', 600],
    [1, 'flexGrow', 1],
    // Texts are left as given, colours still normalised.
    ['18px', 'fontSize', '18px'],
    ['50%', 'width', '50%'],
    ['#FFF', 'color', 'rgba(255,255,255,1.00)'],
  ])('%p for %s gives %p', (value, property, expected) => {
    expect(normalizeValueWithProperty(value, property)).toBe(expected);
  });
});
