import {
  uploadValue,
  type DocumentItem,
  type PictureItem,
  type UploadPart,
} from './files';

/** A picked photo or document waiting to be sent. */
export type Attachment = PictureItem | DocumentItem;

/** The multipart part of a picked entry; a photo still being prepared has none. */
export const uploadPartOf = (item: Attachment): UploadPart | undefined =>
  item.type === 'picture' ? item.image.formData : item.doc.formData;

/** A form with the text fields in order, then one part per attachment that is ready. */
export function uploadForm(
  fields: ReadonlyArray<[string, string]>,
  attachments: readonly Attachment[],
): FormData {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  attachments.forEach(item => {
    const part = uploadPartOf(item);
    if (part) {
      form.append(part.category, uploadValue(part));
    }
  });
  return form;
}
