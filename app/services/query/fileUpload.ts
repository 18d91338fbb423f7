import type {RootStore} from '../../models';
import {uploadValue, type UploadPart} from '../../utils/files';
import {refusal, unwrap} from './result';

/** Where the file service files an upload; the fields go out in the order written. */
export interface UploadTarget {
  IdTarget: string;
  FolderTarget: string;
}

/**
 * Sends one file to the file service and resolves with the stored file's
 * address. A failed request rejects with its problem; an answer without an
 * address is a refusal, and so, with `only200`, is any status but 200.
 */
export async function uploadFile(
  disease: RootStore['disease'],
  part: UploadPart,
  target: UploadTarget,
  {only200 = false}: {only200?: boolean} = {},
): Promise<string> {
  const form = new FormData();
  form.append('file', uploadValue(part));
  for (const [name, value] of Object.entries(target)) {
    form.append(name, value);
  }
  const stored = unwrap(await disease.requestUpload(form));
  if (only200 && stored.status !== 200) {
    throw refusal();
  }
  return stored.url;
}
