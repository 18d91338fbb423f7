import {useQuery} from '@tanstack/react-query';
import {useStores} from '../../../models';
import {isRecord, num} from '../../../models/fields';

/** The cache key the account tab, the edition homes and the marketplace share. */
export const MEVA_POINT_QUERY_KEY = ['get_Meva_Point_In_Account'] as const;

export interface PointBalance {
  available_balance: number;
  exchange_rate: number;
}

/** The points balance of the account, or undefined while it is missing. */
export function useMevaPoint(): PointBalance | undefined {
  const {ecommerce, person} = useStores();
  const {data} = useQuery({
    queryKey: MEVA_POINT_QUERY_KEY,
    queryFn: async (): Promise<PointBalance | null> => {
      const result = await ecommerce.getMevaCredit({org_id: person.org_id});
      return isRecord(result.data)
        ? {
            available_balance: num(result.data.available_balance),
            exchange_rate: num(result.data.exchange_rate),
          }
        : null;
    },
  });
  return data ?? undefined;
}
