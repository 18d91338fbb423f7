import {useMemo} from 'react';
import {getEnv} from 'mobx-state-tree';
import {useQuery} from '@tanstack/react-query';
import {useStores, type Environment, type PointBalance} from '../../models';
import {shopRequests, type ShopRequests} from '../api/shopRequests';
import {unwrap} from './result';
import type {QueryWatch} from './watch';

export const ecommerceKeys = {
  all: ['ecommerce'] as const,
  /** The server's name for the balance; the organisation keeps one organisation's points from showing for another. */
  pointBalance: (orgId: number) =>
    ['get_Meva_Point_In_Account', orgId] as const,
  welcomePoints: (orgId: number) =>
    ['ecommerce', 'welcomePoints', orgId] as const,
};

/** Both shops' requests on the app's client: the shops keep no store. */
export function useShopRequests(): ShopRequests {
  const root = useStores();
  return useMemo(() => shopRequests(getEnv<Environment>(root).api), [root]);
}

/** The user's points in the current person's organisation. */
export function usePointBalance(watch?: QueryWatch) {
  const shop = useShopRequests();
  const {person} = useStores();
  const orgId = person.org_id;
  return useQuery({
    ...watch,
    queryKey: ecommerceKeys.pointBalance(orgId),
    queryFn: async (): Promise<PointBalance> =>
      unwrap(await shop.getMevaCredit({org_id: orgId})),
  });
}

/** The welcome points to show once in the person's organisation (0: none). */
export function useWelcomePoints() {
  const shop = useShopRequests();
  const {person} = useStores();
  const orgId = person.org_id;
  return useQuery({
    queryKey: ecommerceKeys.welcomePoints(orgId),
    queryFn: async (): Promise<number> =>
      unwrap(await shop.checkFirstTimeTopup({org_id: orgId})),
  });
}
