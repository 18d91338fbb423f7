/**
 * A toast drops over the header band, below the status bar, this far from
 * both edges of the band.
 */
export const TOAST_GAP = 4;
