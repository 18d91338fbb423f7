import '../testControls';
export * from './index';
import {fireEvent, screen} from '@testing-library/react-native';

/** The frame the PDF view draws. */
export const pdfFrame = () => screen.UNSAFE_root.findByType('iframe');

/** The frame reports its document loaded, or failed. */
export const pdfLoads = () => fireEvent(pdfFrame(), 'load');
export const pdfFails = () => fireEvent(pdfFrame(), 'error', new Error('x'));
