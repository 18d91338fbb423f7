import {useMutation} from '@tanstack/react-query';
import {useStores} from '../../models';
import type {ConnectRequestAnswer} from '../../models/ConnectionMappers';
import {idText} from '../../models/fields';
import {isNoAnswer} from '../api/apiProblem';
import type {ApiResult} from '../api/baseApi';
import type {PictureItem} from '../../utils/files';
import {uploadFile} from './fileUpload';
import {isRefusal, problemOf} from './result';
import {tellProblem, told} from './problemToast';

/** What the patient filled in: the two codes and the three photos, in order. */
export interface ConnectionForm {
  patientCode: string;
  medicalCode: string;
  /** Health-insurance card, identity-card front, identity-card back. */
  photos: readonly [PictureItem, PictureItem, PictureItem];
}

/**
 * How a connection attempt ended: the hospital's answer, a photo without an
 * address ("missingPhoto"), no answer at all ("noAnswer"), or an error answer
 * that the default error toast reported ("failed").
 */
export type ConnectionOutcome =
  ConnectRequestAnswer | 'missingPhoto' | 'noAnswer' | 'failed';

const failure = (result: ApiResult<unknown>): ConnectionOutcome | undefined =>
  result.problem
    ? isNoAnswer(result.problem)
      ? 'noAnswer'
      : 'failed'
    : undefined;

/** An upload answered without an address leaves its photo missing; a failed request ends as its kind. */
function uploadFailure(error: unknown): ConnectionOutcome {
  const problem = problemOf(error);
  if (!problem) {
    throw error;
  }
  tellProblem(problem);
  return isRefusal(error) ? 'missingPhoto' : (failure({problem}) ?? 'failed');
}

/**
 * Uploads the three photos one after the other, then asks the hospital to
 * connect the current health profile. Every call uploads the photos again;
 * a photo still being prepared has no upload part and gets no address.
 */
export function useConnectionRequest() {
  const {disease} = useStores();
  return useMutation({
    mutationFn: async (form: ConnectionForm): Promise<ConnectionOutcome> => {
      const personId = disease.personId;
      const urls: string[] = [];
      for (const photo of form.photos) {
        const part = photo.image.formData;
        if (!part) {
          return 'missingPhoto';
        }
        const uploaded = await uploadFile(disease, part, {
          IdTarget: idText(personId),
          FolderTarget: 'patient',
        }).then(
          url => ({url}),
          (error: unknown) => ({failed: uploadFailure(error)}),
        );
        if ('failed' in uploaded) {
          return uploaded.failed;
        }
        urls.push(uploaded.url);
      }
      const result = await disease.connectorg({
        person_id: personId,
        person_disease_id: disease.id,
        pid: form.patientCode,
        emr_id: form.medicalCode,
        insurance_url: urls[0],
        national_id_url01: urls[1],
        national_id_url02: urls[2],
      });
      return result.problem ? (failure(told(result)) ?? 'failed') : result.data;
    },
  });
}
