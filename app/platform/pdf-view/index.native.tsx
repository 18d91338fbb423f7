import React from 'react';
import {StyleSheet, View} from 'react-native';
import Pdf from 'react-native-pdf';
import type {PdfViewProps} from './types';
import {color} from '../../theme';

export type * from './types';

/** A copy the app made itself, in its own files; never a server's address. */
const isOwnCopy = (uri: string) => /^(file:\/\/|blob:)/i.test(uri);

/** The PDF reader of react-native-pdf over the app's own copy of a file. */
export function PdfView({uri, title, onError, onLoad, style}: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} accessibilityLabel={title}>
      {isOwnCopy(uri) ? (
        <Pdf
          source={{uri}}
          trustAllCerts={false}
          onLoadComplete={() => onLoad?.()}
          onError={error => onError?.(error)}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: color.background},
});
