/*
 * Draws the inputs of a health profile, a checkbox for the hospital connection and, for a new
 * profile, a picker that opens a sheet of persons. The values belong to the holder: they come in
 * as props, and each edit, choice or toggle goes back through a callback. The only thing kept here
 * is the handle that opens and closes the sheet.
 */
import React, {useRef} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Text} from '../../../components';
import {ListItem} from '../../../components/cards/ListItem';
import {Form} from '../../../components/form/Form';
import {Input} from '../../../components/form/Input';
import {
  SwipeModal,
  type SwipeModalHandle,
} from '../../../components/swipe-modal/SwipeModal';
import type {Person} from '../../../models';
import {image, scaleSize, usePalette} from '../../../theme';
import type {TxKeyPath} from '../../../i18n';

/**
 * Adding a key here also needs an entry in `profileFormOf`, which copies key by key, and in one of
 * the two field lists, or it will be neither loaded nor drawn.
 */
export type ProfileKey =
  | 'name'
  | 'stage'
  | 'currentCure'
  | 'previousCure'
  | 'background'
  | 'contactName'
  | 'contactPhone'
  | 'contactRelationship';

/**
 * Any key may be absent; the inputs show an absent value as an empty string.
 */
export type ProfileForm = Partial<Record<ProfileKey, string>>;

/** The form's fields of a saved profile, and nothing else of it. */
export const profileFormOf = (saved: ProfileForm): ProfileForm => ({
  name: saved.name,
  stage: saved.stage,
  currentCure: saved.currentCure,
  previousCure: saved.previousCure,
  background: saved.background,
  contactName: saved.contactName,
  contactPhone: saved.contactPhone,
  contactRelationship: saved.contactRelationship,
});

/**
 * `key` ties a row to its value in the form and is what `onChange` reports.
 */
interface Field {
  key: ProfileKey;
  title: TxKeyPath;
  placeholder: TxKeyPath;
}

/**
 * Drawn in this order above the contact heading. The `name` key holds the diagnosis, as its title
 * shows, not the name of a person.
 */
const PROFILE_FIELDS: Field[] = [
  {
    key: 'name',
    title: 'CreateHealthProfileScreen.diagnose',
    placeholder: 'CreateHealthProfileScreen.diagnosePlaceholder',
  },
  {
    key: 'stage',
    title: 'CreateHealthProfileScreen.stage',
    placeholder: 'CreateHealthProfileScreen.stagePlaceholder',
  },
  {
    key: 'currentCure',
    title: 'CreateHealthProfileScreen.currentStatus',
    placeholder: 'CreateHealthProfileScreen.currentStatusPlaceholder',
  },
  {
    key: 'previousCure',
    title: 'CreateHealthProfileScreen.treatment',
    placeholder: 'CreateHealthProfileScreen.treatmentPlaceholder',
  },
  {
    key: 'background',
    title: 'CreateHealthProfileScreen.otherDisease',
    placeholder: 'CreateHealthProfileScreen.otherDiseasePlaceholder',
  },
];

/**
 * The same kind of rows, kept apart because the contact heading is drawn between the two lists.
 */
const CONTACT_FIELDS: Field[] = [
  {
    key: 'contactName',
    title: 'CreateHealthProfileScreen.contactFullName',
    placeholder: 'CreateHealthProfileScreen.contactFullNamePlaceholder',
  },
  {
    key: 'contactPhone',
    title: 'CreateHealthProfileScreen.contactPhoneNumber',
    placeholder: 'CreateHealthProfileScreen.contactPhoneNumberPlaceholder',
  },
  {
    key: 'contactRelationship',
    title: 'CreateHealthProfileScreen.contactRelationship',
    placeholder: 'CreateHealthProfileScreen.contactRelationshipPlaceholder',
  },
];

export interface HealthProfileFormProps {
  /** A new profile picks its person; an edited one keeps its own. */
  creating: boolean;
  /**
   * Read when an input mounts, so replacing it has to go along with a new `version`.
   */
  form: ProfileForm;
  /** Bumped whenever the holder replaces what the fields show. */
  version: number;
  onChange: (key: ProfileKey, value: string) => void;
  /**
   * Undefined until a person is picked; the picker then shows an empty value.
   */
  chosen?: Person;
  persons: Person[];
  onChoose: (person: Person) => void;
  /**
   * Held by the owner too: the box reports a press and changes only when this prop does.
   */
  connect: boolean;
  onToggleConnect: () => void;
}

/** The fields of a health profile, its person picker and the hospital-connection box. */
export function HealthProfileForm({
  creating,
  form,
  version,
  onChange,
  chosen,
  persons,
  onChoose,
  connect,
  onToggleConnect,
}: HealthProfileFormProps) {
  const {colors} = usePalette();
  // Null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<SwipeModalHandle | null>(null);

  // The key joins field and version: when the holder goes from version 0 to 1, `stage-0` becomes
  // `stage-1` and React mounts a fresh input starting from the current form. Typing must not raise
  // the version, as a remount on each change would lose the focus. Only the diagnosis is marked as
  // required.
  const inputRow = (field: Field) => (
    <Input
      key={`${field.key}-${version}`}
      index={field.key}
      title={field.title}
      placeholder={field.placeholder}
      required={field.key === 'name'}
      multiline
      defaultValue={form[field.key] ?? ''}
      onChangeCallBack={(_, value) => onChange(field.key, value)}
    />
  );

  return (
    <>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          {creating ? (
            <Form
              type="picker"
              tx="CreateHealthProfileScreen.createHealthProfileFor"
              value={chosen?.name ?? ''}
              relationship={chosen?.parentType}
              onOpenPicker={() => sheet.current?.open()}
            />
          ) : null}
          {PROFILE_FIELDS.map(inputRow)}
          <Text
            tx="CreateHealthProfileScreen.contact"
            style={[styles.contact, {color: colors.primaryBlue}]}
          />
          {CONTACT_FIELDS.map(inputRow)}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{checked: connect}}
            testID="hospital-connection"
            style={styles.checkRow}
            onPress={onToggleConnect}>
            <Image
              source={connect ? image.checkboxChecked : image.checkboxUnchecked}
              style={styles.checkbox}
            />
            <Text tx="HealthProfileConnection.title" style={styles.checkText} />
          </Pressable>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </KeyboardAvoidingView>

      <SwipeModal modalRef={sheet} testID="person-sheet">
        {persons.map(entry => (
          <ListItem
            key={entry.id}
            title={entry.name}
            image={entry.avatar ? {uri: entry.avatar} : image.avatar}
            onPress={() => {
              // The choice goes to the holder first, then the sheet closes; picking the person
              // already chosen is reported again.
              onChoose(entry);
              sheet.current?.close();
            }}
          />
        ))}
      </SwipeModal>
    </>
  );
}

/**
 * The tall space of 220 at the end lets the last rows scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  grow: {flex: 1},
  content: {paddingHorizontal: 15},
  contact: {marginTop: 36, fontWeight: '700', fontSize: scaleSize(16)},
  checkRow: {flexDirection: 'row', alignItems: 'center', marginTop: 36},
  checkbox: {width: 24, height: 24},
  checkText: {marginLeft: 8, fontSize: scaleSize(15)},
  bottomSpace: {height: 220},
});
