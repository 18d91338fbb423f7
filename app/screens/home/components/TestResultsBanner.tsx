import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {image, usePalette} from '../../../theme';
import type {TestResultsSummary} from '../../../models';

export interface TestResultsBannerProps {
  total: number;
  /** Draws the red unread mark at the top-right corner. */
  unread: boolean;
  onPress: () => void;
}

/** "You have (n) new test results!": a card that opens the hospital test results. */
export function TestResultsBanner({
  total,
  unread,
  onPress,
}: TestResultsBannerProps) {
  const {colors} = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, {backgroundColor: colors.primaryBlue}]}
      testID="test-results-banner">
      <Image source={image.result} style={styles.picture} />
      <Text
        tx="testResults.homeTitle"
        txOptions={{total}}
        style={styles.text}
      />
      {unread ? <View style={styles.dot} testID="test-results-unread" /> : null}
    </Pressable>
  );
}

/** The banner for a summary of new test results; nothing while it counts none. */
export function NewTestResultsBanner({
  summary,
  onPress,
}: {
  summary: TestResultsSummary | undefined;
  onPress: () => void;
}) {
  const total = summary?.total ?? 0;
  return total > 0 ? (
    <TestResultsBanner
      total={total}
      unread={summary?.unread ?? false}
      onPress={onPress}
    />
  ) : null;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  picture: {width: 36, height: 36, marginRight: 12},
  text: {flex: 1, color: '#ffffff', fontSize: 15, fontWeight: '500'},
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#FF0000',
  },
});
