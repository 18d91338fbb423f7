/*
 * Draws a full-size layer over the parent, with an optional dimmed backdrop and a white box
 * holding the wheel and the logo. It holds no state and no timer: it shows for as long as the
 * owner renders it. The layer carries the progress role and a translated label, while the wheel
 * inside brings its own name.
 */
import {translate} from '../../i18n';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Spinner} from './Spinner';
import {color} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';

export interface LoadingProps {
  /** Leaves the dimmed backdrop out. */
  noShadows?: boolean;
}

/**
 * Sizes the wheel's slot and, halved, the logo: 64 gives a 32 px logo.
 */
const SPINNER = 64;

/** The busy overlay: over everything in its parent until its owner clears it. */
export function Loading({noShadows}: LoadingProps) {
  // The backdrop comes before the box, so the box is painted over it.
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('controls.loading') ?? ''}>
      {noShadows ? null : (
        <View style={styles.backdrop} testID="loading-backdrop" />
      )}
      <View style={styles.box}>
        <Spinner size="large" color={color.primary} style={styles.spinner} />
        <View style={styles.logo} pointerEvents="none">
          <SvgIcon icon="meva" size={SPINNER / 2} />
        </View>
      </View>
    </View>
  );
}

/**
 * The scale applies after layout: the wheel keeps its 64 px slot, so the box measures 64 + 2 × 16
 * = 96, while the wheel's view is drawn at 64 × 1.5 = 96.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(16, 16, 16, 0.35)',
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {width: SPINNER, height: SPINNER, transform: [{scale: 1.5}]},
  logo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
