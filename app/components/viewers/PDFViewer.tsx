import React from 'react';
import {StyleSheet, View} from 'react-native';
import HeaderCustom from '../header/HeaderCustom';
import {Loading} from '../loading/Loading';
import {isWebAddress} from '../../platform/external-link';
import {encodeOnce} from './address';
import {PdfFrame} from './PdfFrame';
import {DownloadButton} from './DownloadButton';
import {useDownload} from './useDownload';
import {useViewerParams} from './useViewerParams';

export {showPDFFile} from '../file/showPDFFile';

/** A remote PDF under a back header, with an optional download button. */
export default function PDFViewer() {
  const {title, url, showDownload, FooterComponents} = useViewerParams();
  // Only web addresses: a "javascript:" or "data:" one would run in the app's origin.
  const address = isWebAddress(url) ? encodeOnce(url.trim()) : '';
  const {downloading, download} = useDownload(address);
  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={title ?? ''}
        showBack
        RightComponents={
          showDownload ? <DownloadButton onPress={download} /> : null
        }
      />
      {address ? <PdfFrame uri={address} /> : <View style={styles.fill} />}
      {FooterComponents ?? null}
      {downloading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: '#ffffff'}});
