/*
 * Puts the message field and a send button into a swipe sheet. The text lives with the caller,
 * which gets each edit and, on the button press, the current message.
 */
import React, {type Ref} from 'react';
import {StyleSheet} from 'react-native';
import {Button, SwipeModal, type SwipeModalHandle} from '../../components';
import {InviteMessageField} from './components/InviteMessageField';

export interface InviteNoteModalProps {
  /**
   * The caller reaches the sheet's handle through this ref; there is no prop for visibility.
   */
  modalRef: Ref<SwipeModalHandle | null>;
  message: string;
  onChangeMessage: (text: string) => void;
  /**
   * Gets the `message` prop as it stands, untrimmed and possibly empty.
   */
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
      <InviteMessageField
        message={message}
        onChangeMessage={onChangeMessage}
        style={styles.field}
      />
      <Button
        tx="common.sendInvitation"
        onPress={() => onSubmit(message)}
        style={styles.send}
      />
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  field: {marginHorizontal: 16},
  send: {margin: 16},
});
