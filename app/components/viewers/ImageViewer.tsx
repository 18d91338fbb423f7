/*
 * Shows the picture whose address comes from the route, and moves it through two stages. First
 * useShownFile reads the encoded address, and until its state is "shown" ShownFileState fills the
 * area. After that the local state decides between the picture under a busy wheel, the picture
 * alone, and a message with a retry. The download button works on the same encoded address, but
 * apart from both stages.
 */
import React, {useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {ZoomImage} from '../../platform/zoom-image';
import HeaderCustom from '../header/HeaderCustom';
import {Loading} from '../loading/Loading';
import {Spinner} from '../loading/Spinner';
import {LoadFailed} from '../empty/LoadFailed';
import {color} from '../../theme';
import {encodeOnce} from './address';
import {DownloadButton} from './DownloadButton';
import {useDownload} from './useDownload';
import {useViewerParams} from './useViewerParams';
import {useEscapeBack} from './useEscapeBack';
import {useShownFile} from '../file/storedFile';
import {ShownFileState} from '../file/ShownFileState';

/** One picture with zoom under a back header, with an optional download button. */
export default function ImageViewer() {
  const {title, url, showDownload, FooterComponents} = useViewerParams();
  useEscapeBack();
  const window = useWindowDimensions();
  // A missing url becomes an empty string because the two hooks below run on every render and take
  // a string. An address that is partly escaped ends up evenly escaped: "a%20b c" is decoded to "a
  // b c", then encoded to "a%20b%20c".
  const address = url ? encodeOnce(url) : '';
  const {downloading, download} = useDownload(address);
  const file = useShownFile(address, 'picture');
  // Each try draws the picture afresh; the busy wheel stays until it answers.
  const [attempt, setAttempt] = useState(0);
  // Covers only the drawing of the picture; reading the file has its own state in file.state, so
  // the wheel and the message below need both.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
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
        {file.state === 'shown' && state !== 'failed' ? (
          <ZoomImage
            key={attempt}
            source={{uri: file.uri}}
            cropWidth={window.width}
            cropHeight={window.height}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        ) : null}
        {file.state === 'shown' && state === 'loading' ? (
          <View style={styles.over} pointerEvents="none">
            <Spinner size="large" color={color.primary} />
          </View>
        ) : null}
        {file.state === 'shown' && state === 'failed' ? (
          <View style={styles.over}>
            <LoadFailed
              tx="components.imageFailed"
              onRetry={() => {
                // A failed picture is out of the tree, and leaving "failed" is what mounts it
                // again, under the wheel.
                setState('loading');
                // The count is the picture's key, so no try shares an instance with an earlier
                // one.
                setAttempt(count => count + 1);
              }}
            />
          </View>
        ) : null}
        {file.state !== 'shown' ? <ShownFileState file={file} /> : null}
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
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
