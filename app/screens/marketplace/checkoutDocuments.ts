/*
 * Collects the files a checkout's service lines ask for, holding one file per pair of product and
 * form item. Choosing a form item records it as the target and opens the file sheet; the picker's
 * answer is then uploaded for that target. Only a successful upload puts the file and its url in
 * the held list, so a failed one leaves the list as it was and shows a toast.
 */
import {useRef, useState} from 'react';

import type {PaymentLine, PickerAnswer} from '../../components/checkout';
import type {SwipeModalHandle} from '../../components';
import type {OrderFormItem, PickedFile} from '../../models/orderBody';
import {useUploadOrderDocumentMutation} from '../../services/query/checkout';
import {tellFailure} from '../../services/query/problemToast';
import {t} from './texts';

/** The documents a checkout's service lines need: which one is asked for, the upload, the files held. */
export function useCheckoutDocuments() {
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  const [uploadTarget, setUploadTarget] = useState<{
    item: PaymentLine;
    formItem: OrderFormItem;
  }>();
  const fileSheet = useRef<SwipeModalHandle>(null);
  const upload = useUploadOrderDocumentMutation();

  const chooseFile = (item: PaymentLine, formItem: OrderFormItem) => {
    setUploadTarget({item, formItem});
    fileSheet.current?.open();
  };

  const onPickerResponse = (answer: PickerAnswer) => {
    const picked = answer[0];
    const target = uploadTarget;
    // An empty answer, or one that comes before a form item was chosen, leaves the sheet and the
    // list untouched.
    if (!picked || !target) {
      return;
    }
    fileSheet.current?.close();
    const part =
      picked.type === 'picture' ? picked.image.formData : picked.doc.formData;
    // The photo picker answers first with a preview that has nothing to upload.
    if (!part) {
      return;
    }
    // A line without an id is held under 0, and the same value serves both the search for an older
    // file and the new entry.
    const productId = target.item.id ?? 0;
    upload.mutate(
      {part},
      {
        // The older file of the same pair is dropped before the new one is appended, so choosing
        // again for product 7, form item 2 replaces that file and keeps those of other pairs.
        onSuccess: url =>
          setPickedFiles(files => [
            ...files.filter(
              file =>
                !(
                  file.id === productId &&
                  file.formItemId === target.formItem.id
                ),
            ),
            {id: productId, formItemId: target.formItem.id, file: picked, url},
          ]),
        onError: error =>
          tellFailure(error, {
            text1: t('checkout.uploadFailed'),
            text2: t('checkout.uploadFailedNote', {
              name: target.formItem.name,
            }),
          }),
      },
    );
  };

  const removeFile = (removed: PickedFile) =>
    setPickedFiles(files =>
      files.filter(
        file =>
          !(file.id === removed.id && file.formItemId === removed.formItemId),
      ),
    );

  return {
    pickedFiles,
    uploadTarget,
    fileSheet,
    uploading: upload.isPending,
    chooseFile,
    onPickerResponse,
    removeFile,
  };
}
