/*
 * Stacks a title, the caller's content and, while loading, a translucent layer with a small wheel.
 * The content stays mounted under that layer, so state held inside it survives a load. Whether it
 * is busy is wholly the owner's choice through the loading prop.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Spinner} from '../loading/Spinner';
import {color} from '../../theme';
import {Text} from '../text/Text';

export interface ModalContentProps {
  title?: string;
  children?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The body of a centred dialog or sheet: title, content and a busy layer. */
export function ModalContent({
  title,
  children,
  loading,
  style,
}: ModalContentProps) {
  // The busy layer comes last so that it paints over the title and children without a zIndex.
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title} text={title} />
      {children}
      {loading ? (
        <View style={styles.busy} testID="modal-content-busy">
          <Spinner size="small" color={color.primary} style={styles.spinner} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the busy layer, which has square corners, to the box's rounded ones.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    marginBottom: 12,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {width: 32, height: 32},
});
