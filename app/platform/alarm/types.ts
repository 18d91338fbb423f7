// Phone (Android): @notifee/react-native, already the app's notice library: no kept-up alarm library exists, so an exact trigger notice on a loud channel with a full-screen action; an iPhone and the browser have none, getAlarmModule() is null.
/** The app's own Android module that sounds the hospital call-up alarm. */
export interface AlarmModule {
  /** Registers the module's broadcast receiver. */
  registerBR(): void;
  /** Sounds the call-up alarm with the app name and a text. */
  handleBackground(appName: string, text: string): void;
}
