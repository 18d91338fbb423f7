import {useMutation} from '@tanstack/react-query';
import {useStores} from '../../models';
import type {CircleResource} from '../../models/CircleMappers';
import {circleKeys, useCircleRequests} from './circleBase';
import {usePagedQuery} from './paged';
import {unwrap} from './result';

/** A circle's resources in one folder (0 the root), fifteen a page. */
export function useCircleResources(
  id: number,
  folderId: number,
  keyword: string,
) {
  const circle = useCircleRequests();
  return usePagedQuery<CircleResource>({
    queryKey: circleKeys.resources(id, folderId, keyword),
    enabled: id > 0,
    fetchPage: async ({page}) => {
      const result = await circle.getCircleAttachment({
        circleID: id,
        page,
        limit: 15,
        folderId,
        keyword,
        type: 1,
      });
      return result.data ? {data: result.data} : {problem: result.problem};
    },
  });
}

/** A file's temporary download address, asked with the user's session. */
export function useFileAddressMutation() {
  const circle = useCircleRequests();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (fileName: string) =>
      unwrap(await circle.getFileAddress(fileName)),
  });
}

/** The imaging viewer's address of a study. */
export function useStudyAddressMutation() {
  const {disease} = useStores();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (accession: string) =>
      unwrap(await disease.getPACSurl(accession)),
  });
}
