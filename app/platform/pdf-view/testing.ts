import '../testControls';
export * from './index';
import {screen} from '@testing-library/react-native';

/** The frame the PDF view draws. */
export const pdfFrame = () => screen.UNSAFE_getByType('iframe' as never);
