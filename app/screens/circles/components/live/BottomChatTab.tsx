/*
 * Draws a text field with a send button and passes the trimmed question to onChat. A send runs
 * through three states: sending blocks a second one, the outcome then either empties the field or
 * sets failed, and the next edit removes the failure message. The text itself lives here, and the
 * caller only learns it on sending.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Spinner} from '../../../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Text} from '../../../../components/text/Text';
import {circleColor, fontSize, image} from '../../../../theme';
import {reachBox} from '../../../../components/reach/reach';
import {t} from '../texts';
import type {ChatOutcome} from './useLiveRoom';

/**
 * Limits the text as typed, so spaces that trimming removes later still count towards it.
 */
export const QUESTION_MAX = 500;

export interface BottomChatTabProps {
  /** Sends the trimmed text; answers how it fared. */
  onChat: (text: string) => Promise<ChatOutcome>;
}

/** The question bar: the text stays until it was sent, and a failure is said under it. */
export const BottomChatTab = observer(function QuestionBarView({
  onChat,
}: BottomChatTabProps) {
  // Half of the bottom inset is added to the base padding: an inset of 34 gives 8 + 17 = 25, and
  // an inset of 0 leaves 8.
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The type leaves out 'sent', so a value here always means a failure and null means there is
  // nothing to report.
  const [failed, setFailed] = useState<Exclude<ChatOutcome, 'sent'> | null>(
    null,
  );
  const trimmed = text.trim();
  // Text made only of spaces trims to an empty string and cannot be sent.
  const disabled = !trimmed || sending;

  const send = async () => {
    if (disabled) {
      return;
    }
    setSending(true);
    // Removes the message of an earlier try, so it does not stand beside the spinner of the new
    // one.
    setFailed(null);
    const outcome = await onChat(trimmed);
    setSending(false);
    if (outcome === 'sent') {
      setText('');
    } else {
      // The text is left alone here, so the same question can be sent again without retyping.
      // 'offline' asks the user to check the network; any other failure gets the general message.
      setFailed(outcome);
    }
  };

  return (
    <View style={[styles.bar, {paddingBottom: 8 + insets.bottom / 2}]}>
      {failed ? (
        <Text
          accessibilityRole="alert"
          style={styles.error}
          tx={
            failed === 'offline' ? 'common.checkNetwork' : 'circles.sendFailed'
          }
        />
      ) : null}
      <View style={styles.row}>
        <TextInput
          multiline
          value={text}
          maxLength={QUESTION_MAX}
          onChangeText={value => {
            setText(value);
            setFailed(null);
          }}
          placeholder={t('circles.questionPlaceholder')}
          accessibilityLabel={t('circles.questionPlaceholder')}
          placeholderTextColor={circleColor.greyText}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('circles.sendQuestion')}
          accessibilityState={{disabled, busy: sending}}
          disabled={disabled}
          onPress={send}
          style={styles.send}>
          {sending ? (
            <Spinner color={circleColor.primary} />
          ) : (
            <Image
              source={image.send}
              style={[
                styles.sendIcon,
                {
                  tintColor: disabled
                    ? circleColor.disabled
                    : circleColor.primary,
                },
              ]}
            />
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The row aligns to its bottom, so the send button stays beside the last line while the field
 * grows from 40 to 100 px.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: circleColor.white,
    borderTopWidth: 1,
    borderTopColor: circleColor.grey,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  row: {flexDirection: 'row', alignItems: 'flex-end', gap: 8},
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 40,
    fontSize: fontSize.md,
    color: circleColor.text,
    paddingVertical: 8,
  },
  send: reachBox(40),
  sendIcon: {width: 24, height: 24},
  error: {color: circleColor.error, fontSize: fontSize.sm, marginBottom: 4},
});
