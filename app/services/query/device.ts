import {useQuery} from '@tanstack/react-query';
import {qrScanner} from '../../platform/qr-scanner';
import type {CameraPermission} from '../../platform/qr-scanner/types';

export const deviceKeys = {
  all: ['device'] as const,
  cameraPermission: () => ['device', 'cameraPermission'] as const,
};

/** The camera permission, asked on each showing of a scanner; a failed question counts as refused. */
export function useCameraPermission(): CameraPermission | 'asking' {
  const {data} = useQuery({
    queryKey: deviceKeys.cameraPermission(),
    queryFn: (): Promise<CameraPermission> =>
      qrScanner.requestCameraPermission().catch(() => 'denied' as const),
    // The user may change the answer in the settings at any time.
    staleTime: 0,
    gcTime: 0,
  });
  return data ?? 'asking';
}
