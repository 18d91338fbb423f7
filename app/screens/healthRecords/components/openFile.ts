import {useCallback} from 'react';
import dayjs from 'dayjs';
import {usePdfOpening} from '../../../components/file/showPDFFile';
import {fileKind, useStores, type FileKind} from '../../../models';
import {webAddressOf} from '../../../platform/external-link';
import {useAppNavigation} from '../../../navigators/useAppNavigation';
import {t} from '../../../i18n';

/**
 * Whether an address from a hospital record may be opened: https, or http on
 * the host of the API the build talks to (the local stand-in).
 */
export function isRecordAddress(address: unknown, apiBase: string): boolean {
  const web = webAddressOf(address);
  if (!web) {
    return false;
  }
  if (/^https:/i.test(web.address)) {
    return true;
  }
  try {
    const base = new URL(apiBase);
    return base.protocol === 'http:' && base.host === new URL(web.address).host;
  } catch {
    return false;
  }
}

/** A server date-time in the phone's local time, or the empty text. */
export function shownTime(value: string, pattern: string): string {
  if (!value) {
    return '';
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

export type TitleOf = (kind: FileKind) => string;

/**
 * Opens a record's file by its kind: a PDF downloaded for the system viewer,
 * a picture in the image viewer, anything else in the web viewer. An address
 * that is not a safe web address opens nothing. `opening` holds while a PDF
 * is on its way; one that cannot be opened says so.
 */
export function useOpenRecordFile() {
  const navigation = useAppNavigation();
  const {user} = useStores();
  const pdf = usePdfOpening(() => tr('healthRecords.fileFailed'));
  const open = useCallback(
    (address: string, titleOf: TitleOf) => {
      const base = user.environment.api.getBaseURL();
      if (!isRecordAddress(address, base)) {
        return;
      }
      const kind = fileKind(address);
      if (kind === 'pdf') {
        pdf.open(address).catch(() => undefined);
        return;
      }
      const route = kind === 'image' ? 'ImageViewer' : 'WebViewer';
      navigation.navigate(route, {title: titleOf(kind), url: address});
    },
    [navigation, user, pdf],
  );
  return {open, opening: pdf.opening};
}

/** A text of the string tables; the empty text when a key has none. */
export const tr = t;
