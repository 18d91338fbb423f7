import React, {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PdfViewProps} from './types';

export type * from './types';

/** The browser's own PDF reader in an inline frame. */
export function PdfView({uri, onError, style}: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onError,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1};

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: '#ffffff'}});
