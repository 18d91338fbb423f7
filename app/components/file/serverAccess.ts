import {useStores} from '../../models/RootStoreContext';
import type {RootStore} from '../../models/RootStore';
import type {ServerAccess} from '../../utils/ownServer';

/** The account's token and the API it belongs to, for reading its own files. */
export function useServerAccess(): ServerAccess {
  // Outside the app's state tree (a lone component) there is no account.
  const user = useStores().user as RootStore['user'] | undefined;
  return {
    token: user?.token ?? '',
    apiBase: user?.environment.api.getBaseURL() ?? '',
  };
}
