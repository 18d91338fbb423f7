import {useQuery} from '@tanstack/react-query';
import {OrganizationId, type RootStore} from '../../models';
import {isRecord, type Rec} from '../../models/fields';
import {numberWithCommas} from '../../utils/numberFormat';
import {translate} from '../../i18n';
import {pointBalanceQuery} from '../../services/query/points';

/** The user's points balance in the current person's organisation. */
export function usePointBalance(root: RootStore) {
  return useQuery(pointBalanceQuery(root.ecommerce, root.person.org_id));
}

/** "2,500 points": the balance grouped by commas and the points word (plural above 1). */
export function pointsText(answer: Rec | null | undefined): string {
  const balance = Number(answer?.available_balance) || 0;
  const word = translate('Market.point', {plural: balance > 1 ? 's' : ''});
  return `${numberWithCommas(balance)} ${word ?? ''}`;
}

/** The circle counters of the general home. */
export function useHomeStatistic(root: RootStore) {
  return useQuery({
    queryKey: ['home_statistic'],
    queryFn: async (): Promise<Rec | null> => {
      const result = await root.user.getHomeStatistic();
      return !result.problem && isRecord(result.data) ? result.data : null;
    },
  });
}

/** The Vantor hospital's main doctors, as the doctor list answers them. */
export function useVantorDoctors(root: RootStore) {
  return useQuery({
    queryKey: ['listDoctorTavusa'],
    queryFn: async (): Promise<Rec[] | null> => {
      // The list forwards no page size: the server's first page decides how many.
      const result = await root.doctor.getList({
        page: 1,
        doctor_group: 'main',
        keyword: '',
        org_id: OrganizationId.BV_VANTOR,
      });
      return !result.problem && result.data
        ? result.data.data.filter(isRecord)
        : null;
    },
  });
}
