import {useQuery} from '@tanstack/react-query';
import {DoctorResponse2Doctor, useStores, type Doctor} from '../../models';
import {unwrap} from './result';

export const doctorKeys = {
  all: ['doctor'] as const,
  detail: (id: number | string) => ['doctor', 'detail', String(id)] as const,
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
      DoctorResponse2Doctor(
        unwrap(await doctor.getDetail(id ?? '')),
        doctor.environment,
      ),
    enabled: enabled && id !== undefined && id !== '',
  });
}
