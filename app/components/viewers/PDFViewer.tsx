import React from 'react';
import {StyleSheet, View} from 'react-native';
import HeaderCustom from '../header/HeaderCustom';
import {Loading} from '../loading/Loading';
import {isWebAddress} from '../../platform/external-link';
import {useShownFile} from '../file/storedFile';
import {ShownFileState} from '../file/ShownFileState';
import {encodeOnce} from './address';
import {PdfFrame} from './PdfFrame';
import {DownloadButton} from './DownloadButton';
import {useDownload} from './useDownload';
import {useViewerParams} from './useViewerParams';
import {useEscapeBack} from './useEscapeBack';

export {showPDFFile} from '../file/showPDFFile';

/** A remote PDF under a back header, with an optional download button. */
export default function PDFViewer() {
  const {title, url, showDownload, FooterComponents} = useViewerParams();
  useEscapeBack();
  // Only web addresses: a "javascript:" or "data:" one would run in the app's origin.
  const address = isWebAddress(url) ? encodeOnce(url.trim()) : '';
  const {downloading, download} = useDownload(address);
  // The frame shows only the app's own checked copy of the file.
  const file = useShownFile(address, 'pdf');
  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={title ?? ''}
        showBack
        RightComponents={
          showDownload ? <DownloadButton onPress={download} /> : null
        }
      />
      {file.state === 'shown' ? (
        <PdfFrame uri={file.uri} title={title} />
      ) : (
        <ShownFileState file={file} />
      )}
      {FooterComponents ?? null}
      {downloading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: '#ffffff'}});
