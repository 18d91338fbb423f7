import React from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {ZoomImage} from '../../platform/zoom-image';
import HeaderCustom from '../header/HeaderCustom';
import {Loading} from '../loading/Loading';
import {encodeOnce} from './address';
import {DownloadButton} from './DownloadButton';
import {useDownload} from './useDownload';
import {useViewerParams} from './useViewerParams';
import {useShownFile} from '../file/storedFile';
import {ShownFileState} from '../file/ShownFileState';

/** One picture with zoom under a back header, with an optional download button. */
export default function ImageViewer() {
  const {title, url, showDownload, FooterComponents} = useViewerParams();
  const window = useWindowDimensions();
  const address = url ? encodeOnce(url) : '';
  const {downloading, download} = useDownload(address);
  const file = useShownFile(address, 'picture');
  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={title ?? ''}
        showBack
        RightComponents={
          showDownload ? <DownloadButton onPress={download} /> : null
        }
      />
      <View style={styles.area}>
        {file.state === 'shown' ? (
          <ZoomImage
            source={{uri: file.uri}}
            cropWidth={window.width}
            cropHeight={window.height}
          />
        ) : (
          <ShownFileState file={file} />
        )}
      </View>
      {FooterComponents ?? null}
      {downloading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  area: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
