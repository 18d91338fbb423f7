import React, {type Ref} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {
  Button,
  SvgIcon,
  SwipeModal,
  type SwipeModalHandle,
} from '../../components';
import {translate} from '../../i18n';
import {color} from '../../theme';

export interface InviteNoteModalProps {
  modalRef: Ref<SwipeModalHandle | null>;
  message: string;
  onChangeMessage: (text: string) => void;
  onSubmit: (message: string) => void;
}

/** The sheet in which the patient writes the invitation's message and sends it. */
export function InviteNoteModal({
  modalRef,
  message,
  onChangeMessage,
  onSubmit,
}: InviteNoteModalProps) {
  return (
    <SwipeModal modalRef={modalRef} testID="invite-note">
      <View style={styles.row}>
        <SvgIcon icon="inviteNote" size={20} />
        <TextInput
          accessibilityLabel="invitation message"
          value={message}
          onChangeText={onChangeMessage}
          placeholder={translate('inviteDoctor.enterInvitationMessage') ?? ''}
          placeholderTextColor={color.placeholder}
          style={styles.input}
        />
      </View>
      <Button
        tx="common.sendInvitation"
        onPress={() => onSubmit(message)}
        style={styles.send}
      />
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  input: {flex: 1, paddingVertical: 10, marginLeft: 8},
  send: {margin: 16},
});
