/*
 * Exports a rendered code through its ref handle, with the SVG export mocked: svgExportMock.answer
 * decides what the export's callback gets, and afterEach restores a usable picture.
 */
import React, {createRef} from 'react';
import {act, render} from '@testing-library/react-native';
import {svgExportMock} from '../../../jest/phoneMocks/svgViewModule';
import {qrCode, type QRCodeHandle} from '.';

const {QRCodeView} = qrCode;

afterEach(() => {
  svgExportMock.answer = 'iVBORw0KGgo=';
  jest.useRealTimers();
});

const drawn = () => {
  const handle = createRef<QRCodeHandle>();
  render(<QRCodeView value="MEVA-BN-0042" size={180} ref={handle} />);
  return handle.current!;
};

test('the drawn code is exported as the PNG the SVG library makes', async () => {
  await expect(drawn().toBase64Png()).resolves.toBe('iVBORw0KGgo=');
});

test('an empty export rejects rather than handing out no picture', async () => {
  svgExportMock.answer = '';
  await expect(drawn().toBase64Png()).rejects.toThrow('could not be drawn');
});

test('an export that never answers rejects in time instead of waiting for ever', async () => {
  jest.useFakeTimers();
  svgExportMock.answer = null;
  const exported = drawn().toBase64Png();
  // The 5000 ms match the export's own timeout. The export must have started before the clock
  // moves, and is awaited only afterwards, because a null answer leaves the timer as its only way
  // to settle.
  act(() => jest.advanceTimersByTime(5000));
  await expect(exported).rejects.toThrow('could not be drawn');
});
