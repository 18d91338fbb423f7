import {useQuery} from '@tanstack/react-query';
import {useStores} from '../../../models';
import {num, type Rec} from '../../../models/fields';
import {pointBalanceQuery} from '../../../services/query/points';

export interface PointBalance {
  available_balance: number;
  exchange_rate: number;
}

const toBalance = (answer: Rec | null): PointBalance | null =>
  answer
    ? {
        available_balance: num(answer.available_balance),
        exchange_rate: num(answer.exchange_rate),
      }
    : null;

/** The points balance of the account in the person's organisation, or undefined while it is missing. */
export function useMevaPoint(): PointBalance | undefined {
  const {ecommerce, person} = useStores();
  const {data} = useQuery({
    ...pointBalanceQuery(ecommerce, person.org_id),
    select: toBalance,
  });
  return data ?? undefined;
}
