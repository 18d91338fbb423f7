/*
 * Draws a form described by the route parameters and sends its answers. fieldsOf turns the raw
 * formInput into a list of fields, each field is drawn by its type, and edits go through change,
 * which updates the answers and the error marks together. submit checks the required fields first
 * and starts the mutation only when none is reported missing. Answers and marks are both keyed by
 * a field's param, which ties them to the field.
 */
import React, {useState} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {Button, Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useSendNotificationForm} from '../../services/query/messaging';
import {
  CheckInput,
  CheckInputRadio,
  TextInputMultiline,
  TextInputSingle,
  type FormOption,
} from './components/FormInputs';
import {
  fieldsOf,
  isEmptyAnswer,
  missingParams,
  type FormValues,
} from './serverForm';
import {translate} from '../../i18n';
import {useAppNavigation} from '../../navigators/useAppNavigation';

type Rec = Record<string, unknown>;
/**
 * Route parameters have no checked shape, so null, an array or a string becomes an empty object,
 * and reading a key gives undefined instead of throwing. The leading truth test is there because
 * typeof null is 'object'.
 */
const recordOf = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};
/**
 * A number is kept as text, so 0 gives "0" and is still shown; objects, booleans and missing
 * values give an empty string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A form the server defines: fields in order, required ones checked, answers sent. */
export default function NotificationForm() {
  const navigation = useAppNavigation();
  const params = recordOf(useRoute().params);
  const fields = fieldsOf(params.formInput);
  // Holds answered fields only: an emptied one is deleted, not kept as a blank.
  const [values, setValues] = useState<FormValues>({});
  // The params found empty at the last submit, less those edited since.
  const [missing, setMissing] = useState<string[]>([]);
  const send = useSendNotificationForm();

  // Both setters take a function of the current state, so two edits before the next render do not
  // overwrite each other.
  const change = (param: string | undefined, value: unknown) => {
    // Without a param there is no key to store an answer under.
    if (!param) {
      return;
    }
    // An edit clears the mark even when it empties the field; the next submit sets it again.
    setMissing(list => list.filter(item => item !== param));
    setValues(current => {
      const next = {...current};
      // A plain truth test would not do here: a choice of value 0 is an answer and has to stay,
      // while a cleared text is removed.
      if (isEmptyAnswer(value)) {
        delete next[param];
      } else {
        next[param] = value;
      }
      return next;
    });
  };

  const submit = () => {
    // The button is disabled while sending too, but only from the next render on; this also stops
    // a call that comes before it.
    if (send.isPending) {
      return;
    }
    // The new list replaces the old one, so the marks show this attempt alone. Two required fields
    // left untouched give two marks, and nothing is sent.
    const empty = missingParams(fields, values);
    if (empty.length > 0) {
      setMissing(empty);
      return;
    }
    // An id of another type is passed on as undefined, and the answers are still sent.
    const notificationId =
      typeof params.notificationId === 'string' ||
      typeof params.notificationId === 'number'
        ? params.notificationId
        : undefined;
    // The answers stay on the screen until the server has recorded them.
    send.mutate(
      {notificationId, values},
      {
        // Only success is handled here: after a failure neither values nor the route changes, so
        // the user can press send again.
        onSuccess: () =>
          Alert.alert(
            translate('NotificationsScreen.formSent') ?? '',
            translate('NotificationsScreen.formRecorded') ?? '',
            [
              {
                text: translate('NotificationsScreen.goBack') ?? '',
                // The screen is left when the dialog's button is pressed, not as soon as the
                // answer arrives.
                onPress: () => navigation.goBack(),
              },
            ],
          ),
      },
    );
  };

  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={
          textOf(params.header) || (translate('NotificationsScreen.form') ?? '')
        }
        showBack
        showBorder
      />
      <ScrollView contentContainerStyle={styles.content}>
        {textOf(params.title) ? (
          <Text style={styles.title} text={textOf(params.title)} />
        ) : null}
        {textOf(params.content) ? (
          <Text style={styles.text} text={textOf(params.content)} />
        ) : null}
        <View style={styles.divider} />
        {fields.map((field, index) => {
          // The index keeps keys apart when fields share a param or have none: two nameless fields
          // at 2 and 3 get "-2" and "-3".
          const key = `${field.param ?? ''}-${index}`;
          const common = {
            title: field.label,
            require: !!field.require,
            errorText:
              field.param && missing.includes(field.param)
                ? (translate('NotificationsScreen.required') ?? undefined)
                : undefined,
          };
          // Options that are not an array count as none.
          const options = (
            Array.isArray(field.options) ? field.options : []
          ) as FormOption[];
          // Kept raw, since each case below converts it to what its input needs.
          const value = field.param ? values[field.param] : undefined;
          switch (field.type) {
            case 'input_text':
              return (
                <TextInputSingle
                  key={key}
                  {...common}
                  value={textOf(value)}
                  onTextChange={text => change(field.param, text)}
                />
              );
            case 'input_multiline_text':
              return (
                <TextInputMultiline
                  key={key}
                  {...common}
                  value={textOf(value)}
                  onTextChange={text => change(field.param, text)}
                />
              );
            // The radio gets the raw value, so a chosen 0 stays distinct from no choice, which is
            // undefined.
            case 'input_radio':
              return (
                <CheckInputRadio
                  key={key}
                  {...common}
                  options={options}
                  currentValue={value}
                  onChangeValue={next => change(field.param, next)}
                />
              );
            // The answer of a check field is an array; before the first tick there is none, so an
            // empty one stands in.
            case 'input_check':
              return (
                <CheckInput
                  key={key}
                  {...common}
                  options={options}
                  currentValues={Array.isArray(value) ? value : []}
                  onChangeValues={next => change(field.param, next)}
                />
              );
            // A type this screen does not know is left out, and the other fields are still drawn.
            default:
              return null;
          }
        })}
        <Button
          testID="notification-form-send"
          style={styles.send}
          tx="NotificationsScreen.sendForm"
          disabled={send.isPending}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 16, paddingBottom: 48},
  title: {fontSize: 18, fontWeight: '600', color: '#1F2233', marginBottom: 8},
  text: {fontSize: 15, lineHeight: 22, color: '#4A4D5C'},
  divider: {height: 1, backgroundColor: '#E4E6EF', marginVertical: 16},
  send: {marginTop: 16},
});
