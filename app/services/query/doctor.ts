import {useQuery} from '@tanstack/react-query';
import {
  FilterListResponse2FilterEntries,
  useStores,
  type Doctor,
} from '../../models';
import {unwrap} from './result';

export const doctorKeys = {
  all: ['doctor'] as const,
  detail: (id: number | string) => ['doctor', 'detail', String(id)] as const,
  filters: (group: string) => ['doctor', 'filters', group] as const,
};

/** One doctor, mapped; asked only for an id and while `enabled`. */
export function useDoctorDetail(
  id: number | string | undefined,
  enabled = true,
) {
  const {doctor} = useStores();
  return useQuery({
    queryKey: doctorKeys.detail(id ?? ''),
    queryFn: async (): Promise<Doctor> =>
      unwrap(await doctor.getDetail(id ?? '')),
    enabled: enabled && id !== undefined && id !== '',
  });
}

/** The work places and specialties a doctor group's directory filters by. */
export function useDoctorFilterLists(group: string) {
  const {doctor} = useStores();
  return useQuery({
    queryKey: doctorKeys.filters(group),
    queryFn: async () => {
      const params = {doctor_group: group};
      // Asked one after the other, as the directory always has.
      const works = await doctor.getCategoryWork(params);
      const specials = await doctor.getSpecialList(params);
      return {
        workPlaces: FilterListResponse2FilterEntries(works.data),
        specialties: FilterListResponse2FilterEntries(specials.data),
      };
    },
  });
}
