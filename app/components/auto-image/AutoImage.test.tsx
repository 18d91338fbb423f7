/*
 * Checks the size arithmetic on its own, then the size AutoImage gives the picture it draws. The
 * component cases read the flattened style of the inner Image, covering a source that carries its
 * size, one that must be queried, and a width changed after mounting.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {AutoImage, calculateImageSize} from './AutoImage';
import {screen as window} from '../../theme/scale';

/**
 * The style is an array of measured size and caller style, so it is flattened to see which value
 * wins.
 */
const shownSize = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('calculateImageSize', () => {
  // Text widths are percentages of the window with or without the sign, so "80" means 0.8 of it; 0
  // counts as no width.
  const width = window.width;
  test.each([
    [undefined, 300, 150],
    [0, 300, 150],
    [90, 90, 45],
    ['50%', width / 2, width / 4],
    ['80', width * 0.8, width * 0.4],
  ])('width %p of a 300 by 150 picture gives %p by %p', (wanted, w, h) => {
    expect(calculateImageSize(300, 150, wanted)).toEqual({width: w, height: h});
  });
});

describe('AutoImage', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a carried picture of known size is shown at that size at once', () => {
    render(
      <AutoImage source={{uri: 'asset:/a.png', width: 300, height: 150}} />,
    );
    expect(shownSize()).toMatchObject({width: 300, height: 150});
  });

  test('a remote picture is 0 by 0 until its size query answers', () => {
    // Holds the success callback, so the test decides when the size query answers.
    let answer: (w: number, h: number) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      answer = ok as typeof answer;
      return Promise.resolve({width: 0, height: 0});
    });
    render(<AutoImage source={{uri: 'https://x.test/p.png'}} width={90} />);
    expect(shownSize()).toMatchObject({width: 0, height: 0});
    act(() => answer(300, 150));
    expect(shownSize()).toMatchObject({width: 90, height: 45});
  });

  test('the caller style wins and a later width is not measured again', () => {
    const {rerender} = render(
      <AutoImage
        source={{uri: 'a', width: 300, height: 150}}
        width={90}
        style={{width: 120}}
      />,
    );
    // Only the width is overridden: the height stays 90 * 150 / 300 = 45.
    expect(shownSize()).toMatchObject({width: 120, height: 45});
    rerender(
      <AutoImage source={{uri: 'a', width: 300, height: 150}} width={200} />,
    );
    // A new measurement would have given 200 by 100.
    expect(shownSize()).toMatchObject({width: 90, height: 45});
  });
});
