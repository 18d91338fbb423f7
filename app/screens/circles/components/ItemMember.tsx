/*
 * Draws one person of a circle as a row that reacts to a press only when the item has a doctorId.
 * The picture address comes from the API in the user store, with a theme picture as the fallback.
 * The row's content is built once and placed in either wrapper, so both kinds of row look the
 * same.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components/text/Text';
import {useStores} from '../../../models';
import type {CircleMember} from '../../../models/CircleMappers';
import {circleColor, fontSize, image} from '../../../theme';

export interface ItemMemberProps {
  item: CircleMember;
  marginTop?: number;
  /** Opens the doctor's profile; only doctors can be pressed. */
  onOpenDoctor: (item: CircleMember) => void;
}

/** One person of the circle: picture, name, and a doctor's position and workplace. */
export const ItemMember = observer(function ItemMemberView({
  item,
  marginTop = 16,
  onOpenDoctor,
}: ItemMemberProps) {
  const {user} = useStores();
  // An empty avatar never reaches getImageUri; a missing address and an address without a uri both
  // end at image.avatar below.
  const address = item.avatar
    ? user.environment.api.getImageUri(item.avatar)
    : null;
  const content = (
    <>
      <Image
        source={address?.uri ? address : image.avatar}
        style={styles.avatar}
      />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={styles.name} text={item.name} />
        {item.position ? (
          <Text style={styles.line} numberOfLines={1} text={item.position} />
        ) : null}
        {item.work ? (
          <Text style={styles.line} numberOfLines={1} text={item.work} />
        ) : null}
      </View>
    </>
  );
  // A missing or empty doctorId gives a plain View with no press handler, so onOpenDoctor is only
  // called with an item that has one.
  return item.doctorId ? (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, {marginTop}]}
      onPress={() => onOpenDoctor(item)}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, {marginTop}]}>{content}</View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  avatar: {width: 48, height: 48, borderRadius: 24},
  grow: {flex: 1},
  name: {fontSize: fontSize.md, fontWeight: '600', color: circleColor.text},
  line: {fontSize: fontSize.sm, color: circleColor.greyText},
});
