import type {ImageEnvironment} from '../../models/fields';
import type {HomeStatistic} from '../../models/HomeMappers';
import type {Dashboard} from '../../models/UserMappers';

/**
 * The readers of the homes' answers of the account's requests. They read
 * records of every area (diseases, doctors, appointments, news), so they come
 * with the areas' code (`app/models/areaModels.ts`), not with the start; only
 * the areas' screens ask for these answers.
 */
export interface HomeReaders {
  dashboard: (
    summary: unknown,
    environment?: ImageEnvironment | null,
  ) => Dashboard;
  homeStatistic: (answer: unknown) => HomeStatistic;
}

let installed: HomeReaders | undefined;

export function installHomeReaders(readers: HomeReaders): void {
  installed = readers;
}

/** The installed readers; an answer read before the areas' code is there fails as unreadable. */
export function homeReaders(): HomeReaders {
  if (!installed) {
    throw new Error('The home readers are not loaded');
  }
  return installed;
}
