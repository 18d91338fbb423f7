import {useQuery} from '@tanstack/react-query';
import {useStores, type Clinic} from '../../models';
import {unwrap} from './result';
import {writeStores} from './stores';

export const clinicKeys = {
  all: ['clinic'] as const,
  detail: (id: number) => ['clinic', 'detail', id] as const,
};

/**
 * The clinic that offers a profile, also kept as the clinic store's record
 * for the screens that follow; asked only for a positive id.
 */
export function useOfferingClinic(id: number | undefined) {
  const {clinic} = useStores();
  return useQuery({
    queryKey: clinicKeys.detail(id ?? 0),
    queryFn: async (): Promise<Clinic> => {
      const record = unwrap(await clinic.getDetail(id ?? 0));
      writeStores(() => clinic.set(record));
      return record;
    },
    enabled: id !== undefined && id > 0,
  });
}
