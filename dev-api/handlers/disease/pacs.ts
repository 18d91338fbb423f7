/*
 * Lists the scans of an owned profile and builds the viewer address for an accession number.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, ok} from '../../envelope';
import {care, ownProfile, pageOf} from '../../careDb';
import {notFound, query} from './shared';

export const pacsHandlers: HttpHandler[] = [
  authed.get('*/api/auth/pacs-dicoms', ({request}, account) => {
    const q = query(request);
    const profileId = q.get('person_diseases_id');
    if (!ownProfile(account, profileId)) {
      return notFound();
    }
    // Only has_file=1 narrows the list; other values leave it whole.
    const items = care.current.pacs.filter(
      study =>
        study.person_diseases_id === Number(profileId) &&
        (q.get('has_file') !== '1' || study.has_file === 1),
    );
    // The page is fixed at 1, so limit alone decides how much comes back; missing, 0 or
    // non-numeric means 15.
    return ok(pageOf(items, 1, Number(q.get('limit')) || 15));
  }),

  authed.get('*/api/auth/pacs-dicoms/get-url', ({request}) => {
    const accession = query(request).get('accession') ?? '';
    const study = care.current.pacs.find(item => item.accession === accession);
    return study
      ? ok(
          `https://pacs.meva.local/viewer?accession=${encodeURIComponent(accession)}`,
        )
      : fail(404, 'Không tìm thấy ca chụp');
  }),
];
