/*
 * Draws one selectable row from its props alone. The row holds no checked state: a tap only calls
 * onPress, and the mark moves when the parent passes a new isCheck.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {color, fontSize, image} from '../../../theme';

/** What a row of the health-profile picker shows. */
export interface HealthProfileChoice {
  /**
   * Also ends the row's testID, so id 7 gives health-profile-7.
   */
  id: number;
  name: string;
  /**
   * An empty string leaves the line out, so no blank gap shows between name and person.
   */
  stage: string;
  person: {name: string};
}

export interface ModalListItemProps {
  item: HealthProfileChoice;
  isCheck: boolean;
  onPress: () => void;
}

/**
 * Shared by the check image and the blank view that stands in for it, so names start at the same
 * 36 points (24 plus the margin of 12) whether checked or not.
 */
const CHECK = 24;

/** One health profile of the picker: check mark, name, stage and person. */
export function ModalListItem({item, isCheck, onPress}: ModalListItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: isCheck}}
      testID={`health-profile-${item.id}`}
      onPress={onPress}
      style={styles.row}>
      {isCheck ? (
        <Image
          source={image.selected}
          style={styles.check}
          testID="health-profile-checked"
        />
      ) : (
        <View style={styles.check} />
      )}
      <View style={styles.texts}>
        <Text text={item.name} style={styles.name} />
        {item.stage ? <Text text={item.stage} style={styles.line} /> : null}
        <Text text={item.person.name} style={styles.line} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderLight,
  },
  check: {width: CHECK, height: CHECK, marginRight: 12},
  texts: {flex: 1},
  name: {fontSize: fontSize.body, fontWeight: '600', color: color.textStrong},
  line: {fontSize: fontSize.label, color: color.textMuted, marginTop: 2},
});
