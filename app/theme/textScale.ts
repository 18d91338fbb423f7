/**
 * How much larger than drawn the reader wants text. A phone draws the app's
 * own sizes (its text widgets turn the system's scaling off), so 1.
 */
export const textScale = 1;
