import {Dimensions} from 'react-native';

// Lengths are designed for a 375 x 812 phone.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
// A wide browser window must not blow a phone layout up.
const MAX_FACTOR = 1.25;

const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height) || DESIGN_WIDTH;
const longSide = Math.max(window.width, window.height) || DESIGN_HEIGHT;
const widthFactor = Math.min(shortSide / DESIGN_WIDTH, MAX_FACTOR);
const heightFactor = Math.min(longSide / DESIGN_HEIGHT, MAX_FACTOR);

/** A design length scaled to this device. */
export const scale = (n: number): number => n * widthFactor;

/** The same kind of length as `scale`, rounded to whole layout units. */
export const scaleSize = (n: number): number => Math.round(n * widthFactor);

export const scaleWidth = (n: number): number => n * widthFactor;

export const scaleHeight = (n: number): number => n * heightFactor;

/** The window's size in layout units. */
export const screen = {width: window.width, height: window.height};

/** Spacing steps in layout units. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64];
