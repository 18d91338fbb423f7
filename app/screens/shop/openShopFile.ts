/*
 * Chooses how to open a shop file from the extension of its address: PDFs go to the PDF helper,
 * pictures to the image viewer, office files to another app, and the rest to the web viewer. The
 * whole address, query included, is passed on in each case.
 */
import {Alert} from 'react-native';
import {showPDFFile} from '../../components/file/showPDFFile';
import {addressExtension} from '../../components/file/File';
import {translate} from '../../i18n';
import {externalLinks} from '../../platform/external-link';

const IMAGES = ['jpg', 'jpeg', 'gif', 'png', 'webp', 'tiff', 'bmp', 'heic'];
const OTHER_APP = ['doc', 'docx', 'xlsx'];

interface Opener {
  navigate(name: string, params?: object): void;
}

/** The last path segment of an address, without its query. */
const lastSegment = (url: string) =>
  url.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';

/** Opens a template, a sent document or a result by the extension of its address. */
export async function openShopFile(
  navigation: Opener,
  file: {url: string; title?: string},
): Promise<void> {
  const {url} = file;
  // The query and fragment are cut first so they cannot end up in the extension; `includes` below
  // matches exactly, so the lists hold bare endings without a dot.
  const ext = addressExtension(url.split(/[?#]/)[0]);
  const noName = translate('OutpatientRecords.noName') ?? '';
  if (ext === 'pdf') {
    showPDFFile(url);
  } else if (IMAGES.includes(ext)) {
    // An empty title counts as missing, so `mau/cccd.png?x=1` is then titled `cccd.png`.
    navigation.navigate('ImageViewer', {
      title: file.title || lastSegment(url) || noName,
      url,
      showDownload: true,
    });
  } else if (OTHER_APP.includes(ext)) {
    if ((await externalLinks.openWebAddress(url)) !== 'opened') {
      Alert.alert(translate('common.invalidPath') ?? '');
    }
  } else {
    navigation.navigate('WebViewer', {
      title: file.title || noName,
      url,
      showDownload: true,
    });
  }
}
