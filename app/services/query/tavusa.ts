import {useQuery} from '@tanstack/react-query';
import {useStores} from '../../models';
import {loadTavusaProfile} from '../flows/tavusaDoctors';
import type {QueryWatch} from './watch';

export const tavusaKeys = {
  profile: (chosenId: number) => ['home', 'tavusaProfile', chosenId] as const,
};

/**
 * The Tavusa home's health profile with its care team (`loadTavusaProfile`);
 * true when the account has a profile. A new choice in the settings asks
 * again.
 */
export function useTavusaProfile(watch?: QueryWatch) {
  const root = useStores();
  return useQuery({
    ...watch,
    queryKey: tavusaKeys.profile(root.setting.diseaseId),
    queryFn: () => loadTavusaProfile(root),
  });
}
