/**
 * Protected storage for the sign-in credentials. Phone: react-native-keychain
 * (the system keychain or keystore, kept up and the common choice); browser:
 * the page's storage, which is all a page has (not protected).
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
