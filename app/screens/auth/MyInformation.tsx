/*
 * Shows the first-run form, creates the person on the server and, once that succeeds, puts the
 * person in the store and moves on to the card numbers. The fields live in local state, filled
 * either by typing or from a scanned card that arrives through the route params. The birthday is
 * kept as displayed and converted only when saving. The global loading flag is raised for each
 * request and lowered when it settles, whatever the outcome.
 */
import React, {useCallback, useState} from 'react';
import {observer} from 'mobx-react-lite';
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {CalendarModal} from '../../components/date/CalendarModal';
import {Form} from '../../components/form/Form';
import {Input} from '../../components/form/Input';
import {GENDER_ENUM, useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {GenderChoices} from './components/GenderChoices';
import {MyInformationFrame} from './components/MyInformationFrame';
import {useCreatePersonMutation} from '../../services/query/person';
import {onCacheSchedule} from '../../services/query/stores';
import {ScanLink} from './components/ScanLink';
import {
  acceptCreatedPerson,
  isEmpty,
  requiredFieldsAlert,
  scannedGender,
  toServerDay,
} from '../../services/flows/personForm';
import {translate} from '../../i18n';
import {useAppNavigation} from '../../navigators/useAppNavigation';

interface OwnPersonForm {
  name: string;
  gender: number;
  birthday: string;
}

/** First run: the user's own person from a name, a gender and a birthday. */
export const MyInformation = observer(function MyInformationView() {
  const {person, user, setting} = useStores();
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'onBoarding'>>();
  const identifyCard = params?.identifyCard;
  // Gender starts with a value, so Save only has to check the name and the birthday.
  const [form, setForm] = useState<OwnPersonForm>({
    name: '',
    gender: GENDER_ENUM.male,
    birthday: '',
  });
  // A new value for the name field's start text after a scan replaces what was typed.
  const [prefills, setPrefills] = useState(0);
  const [picking, setPicking] = useState(false);

  // Builds on the previous state, so two changes handled before the next render do not overwrite
  // each other. The type parameter ties the value to its key: a string for name, a number for
  // gender.
  const updateFormData = <K extends keyof OwnPersonForm>(
    key: K,
    value: OwnPersonForm[K],
  ) => setForm(previous => ({...previous, [key]: value}));

  // Runs when the screen gains focus and again when identifyCard changes while it is focused. An
  // absent or empty card leaves the form as it is.
  useFocusEffect(
    useCallback(() => {
      if (!identifyCard || isEmpty(identifyCard)) {
        return;
      }
      const card = identifyCard as Record<string, unknown>;
      // The card's fields are unchecked data. A name or dob that is not text becomes empty, so
      // Save will ask for it, whereas the gender can fall back on the one already chosen.
      setForm(previous => ({
        name: typeof card.name === 'string' ? card.name : '',
        gender: scannedGender(card.gender, previous.gender),
        birthday: typeof card.dob === 'string' ? card.dob : '',
      }));
      // The count is part of the name field's key: going from name-0 to name-1 mounts a new Input,
      // which reads defaultValue again.
      setPrefills(count => count + 1);
    }, [identifyCard]),
  );

  const creating = useCreatePersonMutation();

  const save = () => {
    if (creating.isPending) {
      return;
    }
    // Turns '14/02/1999' into '1999-02-14'. An empty result is treated like a missing birthday and
    // stops the save below.
    const birthday = toServerDay(form.birthday);
    if (!form.name || !birthday) {
      requiredFieldsAlert();
      return;
    }
    // Raised only after the checks, because the early returns above have no step that would lower
    // it again.
    setting.setLoading(true);
    creating.mutate(
      {
        author_platform: 2,
        name: form.name,
        birthday,
        gender: form.gender,
        userId: user.id,
      },
      {
        onSettled: onCacheSchedule(() => setting.setLoading(false)),
        onSuccess: onCacheSchedule(result => {
          const created = acceptCreatedPerson(
            result,
            translate('EditProfileScreen.duplicateCreated') ?? '',
          );
          // Refusals reported in the body also arrive in onSuccess, so the answer is judged here.
          // Without a created person the store and the route stay as they are, and the form keeps
          // its contents for another try.
          if (!created) {
            return;
          }
          // The store is filled before the route changes, so the next screen opens with the person
          // in place.
          person.setPerson(created);
          person.showToast(translate('EditProfileScreen.accountCreated') ?? '');
          navigation.navigate('updateMyInformation', {
            data: identifyCard ?? {},
          });
        }),
      },
    );
  };

  return (
    <MyInformationFrame
      link={
        <ScanLink
          text={translate('EditProfileScreen.fromCard') ?? ''}
          onPress={() =>
            navigation.navigate('scanqrcode', {screen: 'onBoarding'})
          }
        />
      }
      buttonTx="CreateHealthProfileRelate.saveProfile"
      onPress={save}
      busy={creating.isPending}
      overlay={
        <CalendarModal
          visibility={picking}
          onHide={() => setPicking(false)}
          onSelectedDate={day => updateFormData('birthday', day)}
        />
      }>
      <Input
        key={`name-${prefills}`}
        index="name"
        title="EditProfileScreen.fullName"
        placeholder="EditProfileScreen.fullNamePlaceHolder"
        required
        defaultValue={form.name}
        onChangeCallBack={(_, text) => updateFormData('name', text)}
      />
      <GenderChoices
        value={form.gender}
        onChange={gender => updateFormData('gender', gender)}
      />
      <Form
        type="picker"
        tx="EditProfileScreen.dateOfBirth"
        placeholderTx="EditProfileScreen.dateOfBirthPlaceHolder"
        isRequired
        pickerIcon="calendar"
        value={form.birthday}
        onOpenPicker={() => setPicking(true)}
      />
    </MyInformationFrame>
  );
});
