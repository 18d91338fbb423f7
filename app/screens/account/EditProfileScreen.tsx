/*
 * Draws one form for two jobs, creating a person or editing a stored one, either the user's own or
 * a relative's, as the route params choose. The text inputs, the calendar and the gender radios
 * all write into one `form` state, and a loaded answer overwrites that state. Pressing save checks
 * the required values, raises the shared loading flag and starts the create or the update
 * mutation, whose settled callback lowers the flag again. The save flow leaves the screen only
 * after an answer it accepts, so a failed save keeps the typed values on screen.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {Button, Screen, SvgIcon, Text} from '../../components';
import {CalendarModal} from '../../components/date/CalendarModal';
import {Form} from '../../components/form/Form';
import {Input} from '../../components/form/Input';
import {GENDER_ENUM, useStores, type PersonInput} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {scaleSize, usePalette} from '../../theme';
import {
  acceptCreatedPerson,
  genericError,
  notify,
  requiredFieldsAlert,
  toServerDay,
  toShownDay,
} from '../../services/flows/personForm';
import {
  useCreatePersonMutation,
  usePerson,
  useUpdatePersonMutation,
} from '../../services/query/person';
import {onCacheSchedule} from '../../services/query/stores';
import {positiveInt} from '../../utils/ids';
import {showErrorToast} from '../../utils/toast';
import {ProfileHeader} from './components/ProfileHeader';
import {translate, type TxKeyPath} from '../../i18n';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import {useLatestEvent} from '../../utils/useLatestEvent';

/** The person form, keyed as the person screens hold it. */
export interface PersonForm {
  /**
   * Every field is optional because the form starts nearly empty; `missingRequired` decides what a
   * save needs.
   */
  name?: string;
  birthday?: string;
  gender?: number;
  phone?: string;
  identity?: string;
  healthInsurance?: string;
  address?: string;
  parentType?: string;
  work?: string;
}

/**
 * Leaves out the number and the date, which have their own controls, so `form[field.key]` is a
 * string or undefined and can feed a text input directly.
 */
type TextKey = Exclude<keyof PersonForm, 'gender' | 'birthday'>;

/**
 * `required` is only handed to the input. The check that stops a save is `missingRequired`, so a
 * change to one needs the same change in the other.
 */
interface TextField {
  key: TextKey;
  title: TxKeyPath;
  placeholder: TxKeyPath;
  relativesOnly?: boolean;
  required?: boolean;
}

/**
 * The text fields are split in two lists because the date picker and the gender radios are drawn
 * between them.
 */
const BEFORE_GENDER: TextField[] = [
  {
    key: 'name',
    title: 'EditProfileScreen.fullName',
    placeholder: 'EditProfileScreen.fullNamePlaceHolder',
    required: true,
  },
];

/**
 * Rows marked `relativesOnly` are skipped for the user's own person: the phone then comes from the
 * username at save time, and `parentType` isn't asked for.
 */
const AFTER_GENDER: TextField[] = [
  {
    key: 'phone',
    title: 'EditProfileScreen.phone',
    placeholder: 'EditProfileScreen.phonePlaceholder',
    relativesOnly: true,
  },
  {
    key: 'identity',
    title: 'EditProfileScreen.identityNumber',
    placeholder: 'EditProfileScreen.identityNumberPlaceholder',
  },
  {
    key: 'healthInsurance',
    title: 'CreateHealthProfileRelate.healthInsurance',
    placeholder: 'CreateHealthProfileRelate.enterHealthInsurance',
  },
  {
    key: 'address',
    title: 'EditProfileScreen.address',
    placeholder: 'EditProfileScreen.addressPlaceholder',
    required: true,
  },
  {
    key: 'parentType',
    title: 'EditProfileScreen.parent',
    placeholder: 'EditProfileScreen.parentPlaceholder',
    relativesOnly: true,
    required: true,
  },
  {
    key: 'work',
    title: 'EditProfileScreen.job',
    placeholder: 'EditProfileScreen.jobPlaceholder',
  },
];

/**
 * The gender a loaded person starts with: 2 stays female, 3 ("other") is
 * kept as it is, anything else is male.
 */
export const startGender = (loaded: unknown): number => {
  // `Number` lets a numeric string through: "2" becomes 2 and stays female, while undefined
  // becomes NaN, matches neither case and ends as male.
  const gender = Number(loaded);
  return gender === GENDER_ENUM.female || gender === GENDER_ENUM.other
    ? gender
    : GENDER_ENUM.male;
};

/** Creates and edits the persons of the account: the user's own and relatives'. */
export const EditProfileScreen = observer(function EditProfileScreenView() {
  const store = useStores();
  const {person, user, setting} = store;
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'editProfile'>>();
  // Without params the screen creates the user's own person.
  const mode = params?.mode ?? 'new';
  const type = params?.type ?? 'iam';
  const id = positiveInt(params?.id);
  // An empty or non-string value becomes undefined. `campaign ?? mapped.name` below relies on
  // this, since an empty string would win over the loaded name.
  const campaign =
    typeof params?.campaign === 'string' && params.campaign
      ? params.campaign
      : undefined;
  const another = !!params?.another;
  const own = type === 'iam';
  const {colors} = usePalette();
  // Gender starts as male, so a new form passes the gender check untouched, while the empty
  // birthday blocks a save until a day is picked.
  const [form, setForm] = useState<PersonForm>({
    ...(campaign ? {name: campaign} : {}),
    birthday: '',
    gender: GENDER_ENUM.male,
  });
  // Counts the fills from a loaded answer and is part of each text input's key, see `textRow`.
  const [loads, setLoads] = useState(0);
  const [picking, setPicking] = useState(false);

  // Builds on the previous state rather than the rendered `form`, so two changes made before the
  // next render both survive.
  const updateFormData = <K extends keyof PersonForm>(
    key: K,
    value: PersonForm[K],
  ) => setForm(previous => ({...previous, [key]: value}));

  const loaded = usePerson(id, mode === 'edit');
  const creating = useCreatePersonMutation();
  const updating = useUpdatePersonMutation();
  // A press while a save runs is turned away; the button's own press lock
  // covers the frame before this state reaches it.
  const saving = creating.isPending || updating.isPending;
  // Each answer, a repeated one too, replaces what the form shows.
  const fillFromAnswer = useLatestEvent(() => {
    const mapped = loaded.data;
    // The effect can run before any answer has arrived; returning here leaves the starting values
    // in place.
    if (!mapped) {
      return;
    }
    // Built from scratch, not merged into the old form, so a key that isn't set here is dropped. A
    // campaign name wins over the loaded one.
    const next: PersonForm = {
      name: campaign ?? mapped.name,
      birthday: toShownDay(mapped.birthday),
      gender: startGender(mapped.gender),
      identity: mapped.identity,
      healthInsurance: mapped.insurance_number,
      address: mapped.address,
      work: mapped.work,
    };
    // For the user's own person these two stay unset, as their rows aren't drawn.
    if (!own) {
      next.phone = mapped.phone;
      next.parentType = mapped.parentType;
    }
    setForm(next);
    // Must go with `setForm`: the changed count remounts the text inputs so that they start from
    // the new values.
    setLoads(count => count + 1);
  });
  // A new answer is told by its time: an unchanged one keeps its object.
  useEffect(() => {
    fillFromAnswer();
  }, [loaded.dataUpdatedAt, campaign, own, fillFromAnswer]);

  // Tests for falsy values, so an empty string or a gender of 0 counts as missing. `parentType`
  // matters for relatives alone.
  const missingRequired = () =>
    !form.name ||
    !form.birthday ||
    !form.gender ||
    !form.address ||
    (!own && !form.parentType);

  // What follows an answer runs in the mutation's callbacks, in step with
  // the cache updates the save starts.
  const settled = {onSettled: onCacheSchedule(() => setting.setLoading(false))};

  const create = () => {
    // Order matters: the form is spread first, so the username, the ids and the converted birthday
    // replace any value of the same key typed or held in it.
    const body: PersonInput = {
      ...form,
      ...(own ? {phone: user.username} : {}),
      userId: user.id,
      author_platform: 2,
      parent_id: person.id,
      birthday: toServerDay(form.birthday ?? ''),
    };
    creating.mutate(body, {
      ...settled,
      onSuccess: onCacheSchedule(result => {
        const created = acceptCreatedPerson(
          result,
          translate('EditProfileScreen.errorOccurred') ?? '',
        );
        // Stops before the toast and any navigation, so the form stays open with its values.
        if (!created) {
          return;
        }
        person.showToast(translate('EditProfileScreen.accountCreated') ?? '');
        // The user's own person becomes the store's current person, and `welcome` takes this
        // screen's place, so going back doesn't return to the filled form.
        if (own) {
          navigation.replace('welcome');
          person.setPerson(created);
          return;
        }
        // Reached for relatives only, since the own branch has returned.
        AmplitudeFunction.SaveFamily(
          ...carePlanArgs(store),
          form.name,
          form.parentType,
        );
        // With `another` set, the flow goes straight on to a health profile for the person just
        // created, passing the new id; otherwise it returns to the previous screen.
        if (another) {
          navigation.navigate('createHealthProfile', {
            another: true,
            patientId: created.id as number,
          });
        } else {
          navigation.goBack();
        }
      }),
    });
  };

  const update = () => {
    // `save` has already raised the loading flag, and no mutation will start to lower it through
    // `settled`, so this branch has to do it.
    if (id === undefined) {
      notify(genericError());
      setting.setLoading(false);
      return;
    }
    // As in `create`, the username replaces the phone for the user's own person.
    const body: PersonInput = {...form, ...(own ? {phone: user.username} : {})};
    updating.mutate(
      {id, body},
      {
        ...settled,
        onSuccess: onCacheSchedule(result => {
          // A failure keeps what was typed. The client reports the failures
          // it sees (a 401 ends the session); an answer it could not read is
          // not one of them, so the editor says it.
          if (
            result.problem ? result.problem.kind === 'unknown' : !result.data
          ) {
            showErrorToast({
              text1: translate('common.failed') ?? '',
              text2: genericError(),
            });
          }
          // Without data the screen stays open, whether or not the toast above was shown. For
          // example, a problem of another kind gets no toast here but still stops at this point.
          if (!result.data) {
            return;
          }
          person.showToast(translate('EditProfileScreen.infoUpdated') ?? '');
          AmplitudeFunction.SaveProfileInfor(...carePlanArgs(store));
          navigation.goBack();
        }),
      },
    );
  };

  // The order is fixed: turn away a second press, validate, then raise the loading flag. Raising
  // it before validation would leave it on after the alert, because no mutation would run to clear
  // it.
  const save = () => {
    if (saving) {
      return;
    }
    // In `new` mode a birthday that is filled in but that `toServerDay` turns into an empty result
    // is treated like a missing one.
    if (
      missingRequired() ||
      (mode === 'new' && !toServerDay(form.birthday ?? ''))
    ) {
      requiredFieldsAlert();
      return;
    }
    setting.setLoading(true);
    if (mode === 'new') {
      create();
    } else {
      update();
    }
  };

  // The key joins field and load count: after the first answer `name-0` becomes `name-1`, so React
  // mounts a fresh input that takes its `defaultValue` from the loaded form. Typing leaves the
  // count alone, so the input stays mounted while the user writes.
  const textRow = (field: TextField) =>
    field.relativesOnly && own ? null : (
      <Input
        key={`${field.key}-${loads}`}
        index={field.key}
        title={field.title}
        placeholder={field.placeholder}
        required={field.required}
        defaultValue={form[field.key] ?? ''}
        onChangeCallBack={(_, value) => updateFormData(field.key, value)}
      />
    );

  const genderChoice = (value: number, on: 'male' | 'female') => {
    // A loaded gender of 3 matches neither radio, so both are drawn inactive; the value is kept
    // and still passes the required check until one is pressed.
    const selected = form.gender === value;
    const tint = on === 'male' ? colors.green01 : colors.red02;
    return (
      <Pressable
        key={value}
        testID={`gender-${value}`}
        accessibilityRole="radio"
        accessibilityState={{checked: selected}}
        style={styles.choice}
        onPress={() => updateFormData('gender', value)}>
        <SvgIcon
          icon={
            selected ? on : on === 'male' ? 'inactiveMale' : 'inactiveFemale'
          }
          size={24}
        />
        <Text
          tx={on === 'male' ? 'common.male' : 'common.female'}
          style={[styles.choiceText, {color: selected ? tint : colors.gray04}]}
        />
      </Pressable>
    );
  };

  // Only creating the user's own person gets the large header of 100; editing, or any relative,
  // gets the compact one of 74.
  const plainHeader = mode === 'edit' || !own;

  return (
    <Screen preset="fixed" unsafe backgroundColor="#ffffff">
      <ProfileHeader
        avatar={own ? person.avatar : ''}
        disableAvatarSelection={!own}
        removeBackground={plainHeader}
        size={plainHeader ? 74 : 100}
        style={plainHeader ? styles.plainHeader : undefined}
      />
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.fields}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled">
        {BEFORE_GENDER.map(textRow)}
        <Form
          type="picker"
          tx="EditProfileScreen.dateOfBirth"
          placeholderTx="EditProfileScreen.dateOfBirthPlaceHolder"
          isRequired
          pickerIcon="calendar"
          value={form.birthday ?? ''}
          onOpenPicker={() => setPicking(true)}
        />
        <View style={styles.gender}>
          <Text tx="EditProfileScreen.selectGender" style={styles.caption} />
          <View style={styles.choices}>
            {genderChoice(GENDER_ENUM.male, 'male')}
            {genderChoice(GENDER_ENUM.female, 'female')}
          </View>
        </View>
        {AFTER_GENDER.map(textRow)}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <Button
        tx="EditProfileScreen.saveProfile"
        style={[styles.save, saving && styles.busy]}
        disabled={saving}
        accessibilityState={{busy: saving, disabled: saving}}
        onPress={save}
      />
      <CalendarModal
        visibility={picking}
        onHide={() => setPicking(false)}
        onSelectedDate={day => updateFormData('birthday', day)}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  grow: {flex: 1},
  plainHeader: {paddingVertical: 20},
  fields: {paddingHorizontal: scaleSize(16)},
  gender: {marginTop: scaleSize(12)},
  caption: {fontSize: scaleSize(16), fontWeight: '500', color: '#23262F'},
  choices: {flexDirection: 'row', marginTop: scaleSize(8)},
  choice: {flexDirection: 'row', alignItems: 'center', marginRight: 32},
  choiceText: {marginLeft: 6, fontSize: scaleSize(15)},
  bottomSpace: {height: 50},
  save: {marginHorizontal: scaleSize(16), marginVertical: scaleSize(12)},
  busy: {opacity: 0.6},
});
