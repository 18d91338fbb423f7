// Phone: React Native's Linking (the system's own hand-over to another app); browser: a new tab by window.open, cut off from the page, and the system's tel: handler through the page's address.
/**
 * What became of an address handed to another app: opened; refused because
 * it is not one the app may hand on; or no app took it.
 */
export type LinkOutcome = 'opened' | 'refused' | 'failed';

/** The texts of the dialog that shows an address before it opens. */
export interface OpenDialogTexts {
  title: string;
  open: string;
  cancel: string;
}

/**
 * Addresses that leave the app for the browser or another app. Only web
 * addresses (http, https) and the dialler's "tel:" go out; any other scheme
 * could start another app's action and is refused.
 */
export interface ExternalLinks {
  /** Opens a web address; any other text is refused. */
  openWebAddress(address: unknown): Promise<LinkOutcome>;
  /**
   * Shows a web address and its host in a dialog and opens it only when the user agrees;
   * 'cancelled' when the user does not. Any other text is refused unshown.
   */
  confirmWebAddress(
    address: unknown,
    texts: OpenDialogTexts,
  ): Promise<LinkOutcome | 'cancelled'>;
  /** Opens the dialler on a phone number (digits, with "+", spaces, dots, dashes, brackets). */
  dial(phoneNumber: string): Promise<LinkOutcome>;
}
