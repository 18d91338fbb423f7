import {useRoute} from '@react-navigation/native';
import type {ViewerParams} from './viewerParams';

/** The viewer's route parameters; missing ones count as absent. */
export function useViewerParams(): Partial<ViewerParams> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<ViewerParams>;
}
