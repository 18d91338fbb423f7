// Phone: not yet built (notifee trigger notices with a full-screen action are the way); browser: none, getAlarmModule() is null.
/** The app's own Android module that sounds the hospital call-up alarm. */
export interface AlarmModule {
  /** Registers the module's broadcast receiver. */
  registerBR(): void;
  /** Sounds the call-up alarm with the app name and a text. */
  handleBackground(appName: string, text: string): void;
}
