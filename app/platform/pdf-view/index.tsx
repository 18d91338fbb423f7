import React, {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PdfViewProps} from './types';

export type * from './types';

/** A copy the app made itself: read, checked as a PDF and typed by the app. */
const isOwnCopy = (uri: string) => /^blob:/i.test(uri);

/**
 * The browser's own PDF reader in a frame. It frames only the app's own copy
 * of a file, typed as a PDF after its bytes were checked, so the frame holds
 * the browser's reader and never a page of the user's: a sandbox cannot be
 * used, since the browser refuses to show a PDF in any sandboxed frame.
 */
export function PdfView({uri, title, onError, onLoad, style}: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {isOwnCopy(uri)
        ? createElement('iframe', {
            src: uri,
            title: title ?? '',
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
