import {useQuery} from '@tanstack/react-query';
import {useStores} from '../../models';
import {unwrap} from './result';
import {writeStores} from './stores';

export const clinicKeys = {
  all: ['clinic'] as const,
  detail: (id: number) => ['clinic', 'detail', id] as const,
};

/**
 * The clinic that offers a profile, written into the clinic store, which the
 * screens that follow read; asked only for a positive id. Its data is only
 * the id it loaded.
 */
export function useOfferingClinic(id: number | undefined) {
  const {clinic} = useStores();
  return useQuery({
    queryKey: clinicKeys.detail(id ?? 0),
    queryFn: async (): Promise<number> => {
      const record = unwrap(await clinic.getDetail(id ?? 0));
      writeStores(() => clinic.set(record));
      return id ?? 0;
    },
    enabled: id !== undefined && id > 0,
  });
}
