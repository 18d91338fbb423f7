import {useState} from 'react';
import {Alert} from 'react-native';
import type {Attachment} from '../../../utils/upload';
import {tr} from './openFile';

/** The required-field alert of the upload sheets. */
export const requiredAlert = () =>
  Alert.alert(
    tr('common.notification'),
    tr('EditProfileScreen.pleaseEnterRequireField'),
  );

/** What an upload sheet sends: the name typed and the file picked. */
export interface UploadForm {
  name: string;
  file: Attachment;
}

interface UploadFormOptions {
  /** The upload under way: a press meanwhile is ignored. */
  busy: boolean;
  /** Sends the form; `sent` is called once the upload succeeded. */
  send: (form: UploadForm, sent: () => void) => void;
  /**
   * The sheet keeps what was typed and picked when it closes, and the name
   * after a send (a folder takes several files under one name).
   */
  keep?: boolean;
  /** A picked file names the upload while no name is typed. */
  nameFromFile?: boolean;
}

/**
 * The one form of the health-record upload sheets: open or not, the name and
 * the file, judged once (both are required) before anything is sent; what was
 * typed and picked stays on a failure.
 */
export function useUploadForm({
  busy,
  send,
  keep = false,
  nameFromFile = false,
}: UploadFormOptions) {
  const [shown, setShown] = useState(false);
  const [name, setName] = useState('');
  const [file, setPicked] = useState<Attachment | null>(null);

  const clear = () => {
    setShown(false);
    setName('');
    setPicked(null);
  };
  const close = keep ? () => setShown(false) : clear;
  const sent = keep
    ? () => {
        setShown(false);
        setPicked(null);
      }
    : clear;
  const setFile = (next: Attachment | null) => {
    setPicked(next);
    if (nameFromFile && next && !name) {
      setName(next.type === 'picture' ? next.image.name : next.doc.name);
    }
  };
  const submit = () => {
    if (busy) {
      return;
    }
    if (!name || !file) {
      requiredAlert();
      return;
    }
    send({name, file}, sent);
  };

  return {
    open: () => setShown(true),
    shown,
    name,
    setName,
    file,
    setFile,
    close,
    submit,
    /** The props of `UploadSheet`. */
    sheet: {
      visible: shown,
      onClose: close,
      name,
      setName,
      file,
      setFile,
      busy,
      onSubmit: submit,
    },
  };
}
