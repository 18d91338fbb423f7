/*
 * Shows a dialog with one row per health profile, a create entry after them and, below the list,
 * whatever the holder passes as children. It keeps no state: the holder decides visibility and the
 * current profile, and presses are reported back through callbacks.
 */
import React, {type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet} from 'react-native';
import {SvgIcon, Text} from '../../../components';
import {ListItem} from '../../../components/cards/ListItem';
import {CenteredDialog} from '../../../components/dialog/CenteredDialog';
import {dialogTitle} from '../../../components/dialog/InvitationDialog';
import {translate} from '../../../i18n';
import type {Disease} from '../../../models';
import {image, shades, usePalette} from '../../../theme';

export interface HealthProfileChooserProps {
  visible: boolean;
  profiles: Disease[];
  /** The profile drawn as the current one. */
  currentId: number;
  /**
   * Reports the id alone and doesn't close the dialog; the holder does that by changing `visible`.
   */
  onPick: (id: number) => void;
  /** "common.createCareplan": the holder empties its form for another profile. */
  onAdd: () => void;
  onClose: () => void;
  /** The invitation's action under the list, when one is pending. */
  children?: ReactNode;
}

/** The chooser of the profile an invitation goes into, with a create entry. */
export function HealthProfileChooser({
  visible,
  profiles,
  currentId,
  onPick,
  onAdd,
  onClose,
  children,
}: HealthProfileChooserProps) {
  const {colors} = usePalette();
  return (
    <CenteredDialog
      visible={visible}
      testID="profile-chooser"
      accessibilityLabel={
        translate('CreateHealthProfileScreen.selectCareplan') ?? undefined
      }
      onClose={onClose}>
      <Text
        tx="CreateHealthProfileScreen.selectCareplan"
        style={styles.dialogTitle}
      />
      <ScrollView style={styles.chooserList}>
        {profiles.map(profile => {
          // When `currentId` matches no profile, no row is highlighted. The id is also the React
          // key, so ids must be unique within `profiles`.
          const current = profile.id === currentId;
          return (
            <ListItem
              key={profile.id}
              title={profile.name}
              subTitle={profile.stage}
              name={profile.person.name}
              image={current ? image.selected : undefined}
              style={current ? styles.currentRow : styles.otherRow}
              onPress={() => onPick(profile.id)}
            />
          );
        })}
        <Pressable
          accessibilityRole="button"
          style={styles.addRow}
          onPress={onAdd}>
          <SvgIcon icon="addCircle" size={24} color={colors.primaryBlue} />
          <Text tx="common.createCareplan" style={styles.addText} />
        </Pressable>
      </ScrollView>
      {children}
    </CenteredDialog>
  );
}

/**
 * The list scrolls once it passes 420. The create entry is inside it and scrolls along, while the
 * children sit outside and stay in view.
 */
const styles = StyleSheet.create({
  dialogTitle,
  chooserList: {maxHeight: 420},
  currentRow: {backgroundColor: shades.rowSelected, paddingHorizontal: 8},
  otherRow: {paddingLeft: 30},
  addRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  addText: {marginLeft: 8},
});
