import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {PdfView} from '../../platform/pdf-view';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {Spinner} from '../loading/Spinner';
import {LoadFailed} from '../empty/LoadFailed';
import {color} from '../../theme';

/** How long a document may take before the viewer says it could not come. */
export const PDF_LOAD_LIMIT_MS = 30_000;

/**
 * A PDF with what its loading looks like: a busy wheel until the frame has
 * loaded, and a message with a retry when it fails or takes too long.
 */
export function PdfFrame({uri, title}: {uri: string; title?: string}) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  useEffect(() => {
    if (state !== 'loading') {
      return undefined;
    }
    const limit = setTimeout(() => setState('failed'), PDF_LOAD_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [state, attempt]);
  return (
    <View style={styles.fill}>
      {state !== 'failed' ? (
        <PdfView
          key={attempt}
          uri={uri}
          title={title}
          onLoad={() => setState('shown')}
          onError={error => {
            ConsoleUtils.log('PDF could not load', error);
            setState('failed');
          }}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={styles.over} pointerEvents="none">
          <Spinner size="large" color={color.primary} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.over}>
          <LoadFailed
            tx="components.pdfFailed"
            onRetry={() => {
              setState('loading');
              setAttempt(count => count + 1);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
