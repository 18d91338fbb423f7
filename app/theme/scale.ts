import {Dimensions} from 'react-native';

// Lengths are designed for a 375 x 812 phone.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
// A wide browser window must not blow a phone layout up.
const MAX_FACTOR = 1.25;

interface Metrics {
  width: number;
  height: number;
  widthFactor: number;
  heightFactor: number;
}

let metrics: Metrics | undefined;

// Read once, on the first length asked for: reading the window's size in the
// page costs a layout pass, which loading the code must not pay.
function windowMetrics(): Metrics {
  if (!metrics) {
    const window = Dimensions.get('window');
    const shortSide = Math.min(window.width, window.height) || DESIGN_WIDTH;
    const longSide = Math.max(window.width, window.height) || DESIGN_HEIGHT;
    metrics = {
      width: window.width,
      height: window.height,
      widthFactor: Math.min(shortSide / DESIGN_WIDTH, MAX_FACTOR),
      heightFactor: Math.min(longSide / DESIGN_HEIGHT, MAX_FACTOR),
    };
  }
  return metrics;
}

/** A design length scaled to this device. */
export const scale = (n: number): number => n * windowMetrics().widthFactor;

/** The same kind of length as `scale`, rounded to whole layout units. */
export const scaleSize = (n: number): number =>
  Math.round(n * windowMetrics().widthFactor);

export const scaleWidth = (n: number): number =>
  n * windowMetrics().widthFactor;

export const scaleHeight = (n: number): number =>
  n * windowMetrics().heightFactor;

/** The window's size in layout units. */
export const screen = {
  get width(): number {
    return windowMetrics().width;
  },
  get height(): number {
    return windowMetrics().height;
  },
};

/** Spacing steps in layout units. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64];
