/*
 * Shows one requested document in either of two states, decided by whether media is given: a
 * removable file, or a button that asks for one. It keeps no state, so picking and removing are
 * reported through the callbacks and the slot changes when the parent passes new media.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {File, Text} from '../../../components';
import type {ShopFormItem} from '../../../models/shopProduct';
import type {ShopMediaItem} from '../../../models/shopOrderBody';
import {fontSize, image, shopColor} from '../../../theme';
import {t} from '../cartActions';

/** A document a service asks for: its picked file, or the button to pick one. */
export function DocumentSlot({
  formItem,
  media,
  width,
  onPick,
  onRemove,
}: {
  formItem: ShopFormItem;
  media?: ShopMediaItem;
  width: number;
  onPick: () => void;
  onRemove: () => void;
}) {
  // The name is not guaranteed to be a string, so other values become an empty label.
  const name = typeof formItem.name === 'string' ? formItem.name : '';
  // The file's type tag picks the branch, so at most one of picture and doc is set, and the
  // fallbacks below can try the picture first and then the document.
  const picture = media?.file.type === 'picture' ? media.file.image : undefined;
  const doc = media?.file.type === 'file' ? media.file.doc : undefined;
  // The file tile is 50 narrower than the given width: 375 leaves 325. With neither a picture nor
  // a document name, the tile gets an empty name.
  return (
    <View style={styles.slot}>
      <Text text={name} style={styles.slotName} />
      {media ? (
        <File
          height={43}
          width={width - 50}
          medium
          mode="remove"
          type={picture ? 'image' : 'file'}
          name={picture?.name ?? doc?.name ?? ''}
          path={picture?.preview ?? doc?.uri}
          onRemove={onRemove}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('ecommerce.cart.selectFile')}: ${name}`}
          onPress={onPick}
          style={styles.pick}>
          <Image source={image.upload} style={styles.pickIcon} />
          <Text tx="ecommerce.cart.selectFile" style={styles.pickText} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {marginTop: 8},
  slotName: {fontSize: fontSize.md, color: shopColor.text, marginBottom: 6},
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: shopColor.primary,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  pickIcon: {width: 20, height: 20, marginRight: 8},
  pickText: {fontSize: fontSize.md, color: shopColor.primary},
});
