export const timing = {
  /** Milliseconds of a quick animation. */
  quick: 300,
  /** Seconds before a one-time code can be sent again. */
  otpTimeout: 30,
};
