import {loadString, saveString} from '../../utils/storage';
import {MARKETPLACE_RECENTSEARCH} from '../../services/query/marketplace';

const MOST = 20;

/** The stored searches, newest first; anything unreadable counts as none. */
export async function readRecent(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse(
      (await loadString(MARKETPLACE_RECENTSEARCH)) ?? 'null',
    );
    return Array.isArray(parsed)
      ? parsed.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The text first, without an exact repeat, cut to the newest 20. */
export async function rememberSearch(text: string): Promise<string[]> {
  const list = [
    text,
    ...(await readRecent()).filter(item => item !== text),
  ].slice(0, MOST);
  await saveString(MARKETPLACE_RECENTSEARCH, JSON.stringify(list));
  return list;
}

export async function forgetSearch(text: string): Promise<string[]> {
  const list = (await readRecent()).filter(item => item !== text);
  await saveString(MARKETPLACE_RECENTSEARCH, JSON.stringify(list));
  return list;
}
