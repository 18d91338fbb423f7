import React from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {Button, Text} from '../../../components';
import HeaderCustom from '../../../components/header/HeaderCustom';
import {translate} from '../../../i18n';
import {color, fontSize, palette, usePalette} from '../../../theme';

/** The header's save button, dimmed until the form can be saved. */
export function SaveButton({
  valid,
  onPress,
}: {
  valid: boolean;
  onPress: () => void;
}) {
  const {colors} = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      testID="health-profile-save"
      disabled={!valid}
      accessibilityState={{disabled: !valid}}
      onPress={onPress}
      style={[
        styles.saveButton,
        valid ? {backgroundColor: colors.primaryBlueDarker} : styles.saveOff,
      ]}>
      <Text tx="common.save" style={styles.saveText} />
    </Pressable>
  );
}

/** The screen's header: its title for a new or an edited profile, back and save. */
export function ProfileScreenHeader({
  editing,
  valid,
  onSave,
  onBack,
}: {
  editing: boolean;
  valid: boolean;
  onSave: () => void;
  onBack: () => void;
}) {
  return (
    <HeaderCustom
      showBack
      title={
        translate(
          editing
            ? 'CreateHealthProfileScreen.updateHealthInformation'
            : 'headerText.createHealthProfile',
        ) ?? ''
      }
      onBackPressed={onBack}
      RightComponents={<SaveButton valid={valid} onPress={onSave} />}
    />
  );
}

/** An invitation's one action: done when the doctor is already in the team, else send it. */
export function JoinOrInvite({
  joined,
  onJoined,
  onInvite,
}: {
  joined: boolean;
  onJoined: () => void;
  onInvite: () => void;
}) {
  return joined ? (
    <Button tx="CreateHealthProfileScreen.joinedDoctor" onPress={onJoined} />
  ) : (
    <Button tx="common.sendInvitation" onPress={onInvite} />
  );
}

/**
 * The invitation dialog's action: a remembered invitation keeps the typed
 * message; otherwise the invitation is done or sent, when there is one.
 */
export function DialogAction({
  remembers,
  invited,
  joined,
  hasMessage,
  onJoined,
  onInvite,
  onRemember,
}: {
  remembers: boolean;
  invited: boolean;
  joined: boolean;
  hasMessage: boolean;
  onJoined: () => void;
  onInvite: () => void;
  onRemember: () => void;
}) {
  if (!remembers) {
    if (!invited) {
      return null;
    }
    return (
      <JoinOrInvite joined={joined} onJoined={onJoined} onInvite={onInvite} />
    );
  }
  return (
    <Button
      tx="common.send"
      testID="invitation-send"
      style={hasMessage ? styles.sendOn : styles.sendOff}
      onPress={onRemember}
    />
  );
}

const styles = StyleSheet.create({
  saveButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
  saveText: {color: palette.colors.white, fontSize: fontSize.lg},
  saveOff: {backgroundColor: color.dim},
  sendOn: {backgroundColor: palette.colors.primaryBlueDarker},
  sendOff: {backgroundColor: palette.colors.gray06},
});
