import {Alert} from 'react-native';
import {
  IMAGE_EXTENSIONS,
  OTHER_APP_EXTENSIONS,
  addressExtension,
} from '../../components/file/File';
import {showPDFFile} from '../../components/file/showPDFFile';
import {externalLinks} from '../../platform/external-link';
import type {ShopFormItem} from '../../models/shopProduct';
import {openShop, t, type ShopNavigation} from './cartActions';

const lastSegment = (address: string) =>
  address.slice(address.lastIndexOf('/') + 1);

/**
 * Opens a required document's template by the extension of its address
 * (compared in lower case, query and all): a PDF in the system viewer, a
 * picture in the image viewer, an office file (of `otherApp`) in another app,
 * anything else in the web viewer.
 */
export async function openTemplate(
  navigation: ShopNavigation,
  formItem: ShopFormItem,
  otherApp: readonly string[] = OTHER_APP_EXTENSIONS,
): Promise<void> {
  const url = typeof formItem.url === 'string' ? formItem.url : '';
  const title = typeof formItem.title === 'string' ? formItem.title : '';
  const ext = addressExtension(url);
  if (ext === 'pdf') {
    showPDFFile(url);
  } else if (IMAGE_EXTENSIONS.includes(ext)) {
    openShop(navigation, 'ImageViewer', {
      title: title || lastSegment(url) || t('OutpatientRecords.noName'),
      url,
      showDownload: true,
    });
  } else if (otherApp.includes(ext)) {
    if ((await externalLinks.openWebAddress(url)) !== 'opened') {
      Alert.alert(t('common.invalidPath'));
    }
  } else {
    openShop(navigation, 'WebViewer', {
      title: title || t('OutpatientRecords.noName'),
      url,
      showDownload: true,
    });
  }
}
