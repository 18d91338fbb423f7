/*
 * Draws an icon and a text input in one bordered row and holds no text itself: each edit goes to
 * the parent, and an edit that does not come back as the new message is undone in the input.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SvgIcon} from '../../../components';
import {translate, useLanguage} from '../../../i18n';
import {color, fontSize} from '../../../theme';

export interface InviteMessageFieldProps {
  message: string;
  onChangeMessage: (text: string) => void;
  /**
   * Applied after the field's own style, so a marginTop of 0 here replaces the default 16.
   */
  style?: StyleProp<ViewStyle>;
}

/** The one-line message a patient writes to the doctor they invite. */
export function InviteMessageField({
  message,
  onChangeMessage,
  style,
}: InviteMessageFieldProps) {
  // The result is dropped: the hook ties this component to the language, while translate below is
  // a plain call.
  useLanguage();
  return (
    <View style={[styles.field, style]}>
      <SvgIcon icon="inviteNote" size={20} />
      <TextInput
        accessibilityLabel={
          translate('controls.invitationMessage') ?? undefined
        }
        value={message}
        onChangeText={onChangeMessage}
        placeholder={translate('inviteDoctor.enterInvitationMessage') ?? ''}
        placeholderTextColor={color.placeholder}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 16,
  },
  input: {flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: fontSize.md},
});
