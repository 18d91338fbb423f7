import {useState} from 'react';
import {useQuery} from '@tanstack/react-query';
import {DoctorRecord2Doctor, useStores, type Doctor} from '../../models';
import {usePagedQuery} from './paged';
import {unwrap} from './result';

/** The doctor group a directory lists. */
export type DoctorGroup = 'main' | 'second' | 'support';

/** The group of a directory's `type`: 1 main, 2 second, anything else support. */
export const doctorGroup = (type?: number): DoctorGroup =>
  type === 1 ? 'main' : type === 2 ? 'second' : 'support';

/** What the doctor directory sends with every page besides its number. */
export interface DoctorListFilters {
  doctor_group: DoctorGroup;
  keyword?: string;
  work_code?: string | number;
  special_code?: string | number;
  org_id?: number;
}

export const doctorKeys = {
  all: ['doctor'] as const,
  lists: ['doctor', 'list'] as const,
  list: (filters: DoctorListFilters) => ['doctor', 'list', filters] as const,
  detail: (id: number | string) => ['doctor', 'detail', String(id)] as const,
  filters: (group: string) => ['doctor', 'filters', group] as const,
};

/**
 * The doctor directory for one search and filter set, page by page; a new
 * set keeps the rows on show until its own first page arrives.
 */
export function useDoctorList(filters: DoctorListFilters) {
  const {doctor} = useStores();
  return usePagedQuery<Doctor>({
    queryKey: doctorKeys.list(filters),
    fetchPage: ({page}) => doctor.getList({page, ...filters}),
    keepPreviousRows: true,
  });
}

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

/**
 * The doctor one screen hands to the next as a route parameter, read once and
 * field by field: an address may put text there, which reads as no doctor.
 */
export function useHandedDoctor(handed: unknown): Doctor {
  const [doctor] = useState(() => DoctorRecord2Doctor(handed));
  return doctor;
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
      // A list that failed to load offers no entries.
      return {
        workPlaces: works.data ?? [],
        specialties: specials.data ?? [],
      };
    },
  });
}
