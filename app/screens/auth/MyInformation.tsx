import React, {useCallback, useState} from 'react';
import {Alert, Image, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {Button, Screen, Text} from '../../components';
import {CalendarModal} from '../../components/date/CalendarModal';
import {Form} from '../../components/form/Form';
import {Input} from '../../components/form/Input';
import {translate} from '../../i18n';
import {GENDER_ENUM, useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {image, scaleSize} from '../../theme';
import {GenderChoices} from './components/GenderChoices';
import {ScanLink} from './components/ScanLink';
import {
  answerCode,
  answerMessage,
  createdPerson,
  GENERIC_ERROR,
  notify,
  toServerDay,
} from './personForm';

interface OwnPersonForm {
  name: string;
  gender: number;
  birthday: string;
}

export const isEmpty = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value).length === 0);

/** A scanned gender when it is one of the two choices; otherwise the form's own. */
export const scannedGender = (value: unknown, current: number) => {
  const gender = Number(value);
  return gender === GENDER_ENUM.male || gender === GENDER_ENUM.female
    ? gender
    : current;
};

export const requiredFieldsAlert = () =>
  Alert.alert(
    translate('common.notification') ?? '',
    translate('EditProfileScreen.pleaseEnterRequireField') ?? '',
  );

/** First run: the user's own person from a name, a gender and a birthday. */
export const MyInformation = observer(function MyInformationView() {
  const {person, user, setting} = useStores();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {params} = useRoute<RouteProp<RootStackParamList, 'onBoarding'>>();
  const identifyCard = params?.identifyCard;
  const [form, setForm] = useState<OwnPersonForm>({
    name: '',
    gender: GENDER_ENUM.male,
    birthday: '',
  });
  // A new value for the name field's start text after a scan replaces what was typed.
  const [prefills, setPrefills] = useState(0);
  const [picking, setPicking] = useState(false);

  const updateFormData = <K extends keyof OwnPersonForm>(
    key: K,
    value: OwnPersonForm[K],
  ) => setForm(previous => ({...previous, [key]: value}));

  useFocusEffect(
    useCallback(() => {
      if (!identifyCard || isEmpty(identifyCard)) {
        return;
      }
      const card = identifyCard as Record<string, unknown>;
      setForm(previous => ({
        name: typeof card.name === 'string' ? card.name : '',
        gender: scannedGender(card.gender, previous.gender),
        birthday: typeof card.dob === 'string' ? card.dob : '',
      }));
      setPrefills(count => count + 1);
    }, [identifyCard]),
  );

  const save = async () => {
    setting.setLoading(true);
    try {
      const birthday = toServerDay(form.birthday);
      if (!form.name || !birthday) {
        requiredFieldsAlert();
        return;
      }
      const result = await person.createGo({
        author_platform: 2,
        name: form.name,
        birthday,
        gender: form.gender,
        userId: user.id,
      });
      if (result.problem) {
        // The client's error report has told the user.
        return;
      }
      const code = answerCode(result.data);
      if (code === 200027) {
        notify('Thông tin cá nhân đã tồn tại!');
        return;
      }
      if (code === 500001) {
        notify('Thông tin vừa tạo bị trùng!');
        return;
      }
      const created = createdPerson(result.data);
      if (!created) {
        notify(answerMessage(result.data) ?? GENERIC_ERROR);
        return;
      }
      person.setFromResponse(created);
      person.showToast('Tạo tài khoản thành công');
      navigation.navigate('updateMyInformation', {data: identifyCard ?? {}});
    } finally {
      setting.setLoading(false);
    }
  };

  return (
    <Screen preset="scroll" style={styles.container}>
      <Text tx="CreateHealthProfileRelate.myInformation" style={styles.title} />
      <ScanLink
        text="Nhập thông tin với thẻ CCCD, BHYT"
        onPress={() =>
          navigation.navigate('scanqrcode', {screen: 'onBoarding'})
        }
      />
      <View style={styles.fields}>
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
      </View>
      <Button
        tx="CreateHealthProfileRelate.saveProfile"
        style={styles.save}
        onPress={save}
      />
      <View style={styles.pictureBox}>
        <Image
          source={image.medicine_talk}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <CalendarModal
        visibility={picking}
        onHide={() => setPicking(false)}
        onSelectedDate={day => updateFormData('birthday', day)}
      />
    </Screen>
  );
});

export const styles = StyleSheet.create({
  container: {paddingHorizontal: scaleSize(20), paddingBottom: 24, flexGrow: 1},
  title: {
    marginTop: scaleSize(32),
    fontSize: scaleSize(22),
    fontWeight: '700',
    textAlign: 'center',
    color: '#23262F',
  },
  fields: {marginTop: scaleSize(12)},
  save: {marginTop: scaleSize(28)},
  pictureBox: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: scaleSize(220), height: scaleSize(160), marginTop: 24},
});
