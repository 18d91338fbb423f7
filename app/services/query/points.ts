import type {EcommerceStore} from '../../models/EcommerceModel';
import {isRecord, type Rec} from '../../models/fields';

/** Keys of the points area: a balance belongs to one organisation. */
export const pointsKeys = {
  all: ['points'] as const,
  balance: (orgId: number) => ['points', 'balance', orgId] as const,
};

/**
 * The query of the points balance in an organisation, shared by the homes
 * and the account tab: one key per organisation, one cache shape (the
 * answer's record, or null when there is none); readers map it with `select`.
 */
export function pointBalanceQuery(ecommerce: EcommerceStore, orgId: number) {
  return {
    queryKey: pointsKeys.balance(orgId),
    queryFn: async (): Promise<Rec | null> => {
      const result = await ecommerce.getMevaCredit({org_id: orgId});
      return !result.problem && isRecord(result.data) ? result.data : null;
    },
  };
}
