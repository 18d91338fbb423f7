import {
  showDocumentPicker,
  showImagePicker,
  type DocumentItem,
  type PictureItem,
} from '../../utils/files';

/** The largest document a patient gives: 30 MB. */
export const DOCUMENT_LIMIT = 30 * 1024 * 1024;

/** What the picker hands on: one photo (twice: a preview, then the resized copy) or one document. */
export type PickerAnswer = PictureItem[] | DocumentItem[];

/**
 * The one "photo or document" picker of the upload sheets, for the health
 * records and for the shops' order documents alike: one photo, or one
 * document of the accepted kinds up to `DOCUMENT_LIMIT`.
 */
export const pickFile = {
  photo: (onAnswer: (answer: PictureItem[]) => void) =>
    showImagePicker({multiple: false, setResponse: onAnswer}),
  document: (onAnswer: (answer: DocumentItem[]) => void) =>
    showDocumentPicker({limitSize: DOCUMENT_LIMIT, setResponse: onAnswer}),
};
