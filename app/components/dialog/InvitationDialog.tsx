import React, {type ReactNode} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {Text} from '../text/Text';
import {DoctorCard} from '../cards/DoctorCard';
import {translate, useLanguage, type TxKeyPath} from '../../i18n';
import type {Doctor} from '../../models';
import {scaleSize} from '../../theme';
import {CenteredDialog} from './CenteredDialog';

export interface InvitationDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The inviting doctor, once loaded. */
  doctor?: Doctor;
  message: string;
  onChangeMessage: (message: string) => void;
  onMessageBlur?: () => void;
  /** The note field's placeholder key. */
  placeholderTx?: TxKeyPath;
  /** Drawn under the doctor card, e.g. the role the doctor is offered. */
  details?: ReactNode;
  /** The dialog's buttons. */
  children?: ReactNode;
}

/** The doctor who invited the user, with the message that goes back with the answer. */
export function InvitationDialog({
  visible,
  onClose,
  doctor,
  message,
  onChangeMessage,
  onMessageBlur,
  placeholderTx = 'CreateHealthProfileScreen.doctorPlaceholder',
  details,
  children,
}: InvitationDialogProps) {
  useLanguage();
  return (
    <CenteredDialog
      visible={visible}
      testID="invitation-dialog"
      accessibilityLabel={
        translate('CreateHealthProfileScreen.inviteDoctor') ?? undefined
      }
      onClose={onClose}>
      <Text
        tx="CreateHealthProfileScreen.inviteDoctor"
        accessibilityRole="header"
        aria-level={2}
        style={styles.title}
      />
      {doctor ? <DoctorCard doctor={doctor} /> : null}
      {details}
      <TextInput
        allowFontScaling={false}
        multiline
        numberOfLines={3}
        value={message}
        onChangeText={onChangeMessage}
        placeholder={translate(placeholderTx) ?? ''}
        style={styles.message}
        onBlur={onMessageBlur}
      />
      {children}
    </CenteredDialog>
  );
}

/** The title style of the profile screens' dialogs. */
export const dialogTitle = {
  fontSize: scaleSize(18),
  fontWeight: '600',
  textAlign: 'center',
  marginBottom: 12,
} as const;

const styles = StyleSheet.create({
  title: dialogTitle,
  message: {
    height: 80,
    borderWidth: 1,
    borderColor: '#E4E7EC',
    borderRadius: 8,
    padding: 8,
    marginVertical: 12,
    textAlignVertical: 'top',
  },
});
