import AsyncStorage from '@react-native-async-storage/async-storage';

/** The one key-value storage utility of the app: records are kept as JSON text. */

export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function saveString(key: string, value: string): Promise<boolean> {
  return (await writeString(key, value)).ok;
}

/** Saves the text and, on failure (a full storage), hands the reason to the caller. */
export async function writeString(
  key: string,
  value: string,
): Promise<{ok: true} | {ok: false; error: unknown}> {
  try {
    await AsyncStorage.setItem(key, value);
    return {ok: true};
  } catch (error) {
    return {ok: false, error};
  }
}

/** The record stored under the key, or null when nothing (or nothing readable) is there. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await loadString(key);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function save(key: string, value: unknown): Promise<boolean> {
  return saveString(key, JSON.stringify(value));
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A key that cannot be removed is left for the next attempt.
  }
}

export async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    // Nothing to report: callers treat a failed clear like a partial sign-out.
  }
}
