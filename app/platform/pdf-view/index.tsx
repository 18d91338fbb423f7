import React, {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {isWebAddress} from '../external-link/address';
import type {PdfViewProps} from './types';

export type * from './types';

/**
 * What the frame may do: run the reader's scripts in the document's own
 * origin, save and print; never reach the app's page or navigate it.
 */
export const PDF_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-downloads allow-modals';

/** The browser's own PDF reader in a sandboxed inline frame; web addresses only. */
export function PdfView({uri, onError, onLoad, style}: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {isWebAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: uri,
            sandbox: PDF_FRAME_SANDBOX,
            referrerPolicy: 'no-referrer',
            onError,
            onLoad,
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1};

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: '#ffffff'}});
