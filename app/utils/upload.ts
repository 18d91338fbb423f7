import {Platform} from 'react-native';
import type {DocumentItem, PictureItem, UploadPart} from './files';

/** A picked photo or document waiting to be sent. */
export type Attachment = PictureItem | DocumentItem;

/** The multipart part of a picked entry; a photo still being prepared has none. */
export const uploadPartOf = (item: Attachment): UploadPart | undefined =>
  item.type === 'picture' ? item.image.formData : item.doc.formData;

type WebForm = {
  append(name: string, value: string | Blob, file?: string): void;
};

/**
 * Adds one file part to a form. The phone's form data takes the file's local
 * address; the browser's needs the file itself, read from its address.
 */
export async function appendUpload(
  form: FormData,
  part: UploadPart,
): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(part.uri)).blob();
    (form as unknown as WebForm).append(part.category, blob, part.name);
    return;
  }
  form.append(part.category, {
    uri: part.uri,
    name: part.name,
    type: part.type,
    ...(part.size !== undefined ? {size: part.size} : {}),
  } as unknown as Blob);
}

/** A form with the text fields in order, then one part per attachment that is ready. */
export async function uploadForm(
  fields: ReadonlyArray<[string, string]>,
  attachments: readonly Attachment[],
): Promise<FormData> {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  for (const item of attachments) {
    const part = uploadPartOf(item);
    if (part) {
      await appendUpload(form, part);
    }
  }
  return form;
}
