/** Process-wide flags; never stored, back to false at every start. */
export const GlobalVariable = {
  /** The file log was switched on in this process. */
  logFileEnable: false,
  /** An expired sign-in alert was shown less than 2000 ms ago. */
  invalid_token: false,
};
