import React, {useCallback, useState} from 'react';
import {
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {Button, Icon, Screen, Text} from '../../components';
import {CalendarModal} from '../../components/date/CalendarModal';
import {Form} from '../../components/form/Form';
import {Input} from '../../components/form/Input';
import {translate, type TxKeyPath} from '../../i18n';
import {DOCTOR_ROLE, GENDER_ENUM, useStores} from '../../models';
import {
  navigateOrMainTabs,
  openMainTabs,
} from '../../navigators/navigationUtilities';
import type {RootStackParamList} from '../../navigators/routeParams';
import {scaleSize} from '../../theme';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {
  clearPendingInvitation,
  usableInvitation,
} from '../../utils/pendingInvitation';
import {InvitationDialog} from '../../components/dialog/InvitationDialog';
import {endInvitation} from '../../services/flows/invitation';
import {useEnsureCareTeam} from '../../services/query/careTeam';
import {
  acceptCreatedPerson,
  cardPrefill,
  isEmpty,
  notify,
  requiredFieldsAlert,
  toServerDay,
} from '../../services/flows/personForm';
import {useRefreshOnFocus} from '../../services/query';
import {useDoctorDetail} from '../../services/query/doctor';
import {useInviteDoctorMutation} from '../../services/query/careTeam';
import {useCreateHealthProfileMutation} from '../../services/query/disease';
import {useCreatePersonMutation, usePersons} from '../../services/query/person';
import {GenderChoices} from './components/GenderChoices';
import {RadioCustom} from './components/RadioCustom';
import {ScanLink} from './components/ScanLink';
import {useAppNavigation} from '../../navigators/useAppNavigation';

export const INVITE_DOCTOR_DELAY_MS = 500;

interface ProfileForm {
  nameProfile?: string;
  name?: string;
  identity: string;
  healthInsurance?: string;
  gender: number;
  parentType?: string;
  birthday?: string;
}

type Marked = 'nameProfile' | 'name' | 'parentType' | 'birthday';

const START: ProfileForm = {gender: GENDER_ENUM.male, identity: ''};
const NO_MARKS: Record<Marked, boolean> = {
  nameProfile: false,
  name: false,
  parentType: false,
  birthday: false,
};

/** A field is required exactly when a save can mark it missing. */
const isMarked = (key: string): key is Marked => key in NO_MARKS;

interface TextField {
  key: Exclude<keyof ProfileForm, 'gender' | 'birthday'>;
  title: TxKeyPath;
  placeholder: TxKeyPath;
}

const PROFILE_NAME: TextField = {
  key: 'nameProfile',
  title: 'CreateHealthProfileRelate.nameHealthProfile',
  placeholder: 'CreateHealthProfileRelate.enterNameHealthProfile',
};

const RELATIVE_FIELDS: TextField[] = [
  {
    key: 'name',
    title: 'CreateHealthProfileRelate.fullNameMember',
    placeholder: 'CreateHealthProfileRelate.enterFullNameMember',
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
];

const RELATION: TextField = {
  key: 'parentType',
  title: 'EditProfileScreen.parent',
  placeholder: 'EditProfileScreen.parentPlaceholder',
};

/** The first health profile: for the user, or for a relative created on the way. */
export const CreateHealthRecord = observer(function CreateHealthRecordView() {
  const store = useStores();
  const {person, disease, user, setting} = store;
  const navigation = useAppNavigation();
  const {params} =
    useRoute<RouteProp<RootStackParamList, 'createHealthProfilePerson'>>();
  const identifyCard = params?.identifyCard;
  const [form, setForm] = useState<ProfileForm>(START);
  const [prefills, setPrefills] = useState(0);
  const [relative, setRelative] = useState(false);
  const [picking, setPicking] = useState(false);
  const creatingPerson = useCreatePersonMutation();
  const creatingProfile = useCreateHealthProfileMutation();
  const inviting = useInviteDoctorMutation();
  const saving = creatingPerson.isPending || creatingProfile.isPending;
  const [marks, setMarks] = useState(NO_MARKS);
  const ensureCareTeam = useEnsureCareTeam();
  // The invitation is read once, when the screen is first shown.
  const [invitation] = useState(usableInvitation);
  const [dialog, setDialog] = useState(!!invitation && !disease.id);
  const invitedDoctor = useDoctorDetail(invitation?.doctorId).data;
  const persons = usePersons();
  useRefreshOnFocus(persons.refetch);
  const ownPerson = person.id
    ? persons.data?.find(entry => entry.id === person.id)
    : persons.data?.[0];
  const [message, setMessage] = useState(
    translate('CreateHealthProfileScreen.defMess') ?? '',
  );

  const updateFormData = <K extends keyof ProfileForm>(
    key: K,
    value: ProfileForm[K],
  ) => setForm(previous => ({...previous, [key]: value}));

  useFocusEffect(
    useCallback(() => {
      if (identifyCard && !isEmpty(identifyCard)) {
        setForm(cardPrefill(identifyCard, GENDER_ENUM.male));
        setPrefills(count => count + 1);
      }
    }, [identifyCard]),
  );

  const clearInvitation = () => endInvitation(store);

  const toMainTab = () => openMainTabs();

  /** The invitation that waited for this profile goes out once its team exists. */
  const sendPendingInvitation = async (diseaseId: number) => {
    if (!diseaseId || !user.doctorId) {
      return;
    }
    try {
      await inviting.mutateAsync({
        diseaseId,
        doctorId: user.doctorId,
        role: user.doctorRole || DOCTOR_ROLE.TREATMENT,
        message: user.message || '',
      });
    } finally {
      setting.setInvite(-1);
      user.clearDoctorInfor();
    }
  };

  const profileRoad = async (personId?: number) => {
    if (!form.nameProfile) {
      setMarks(previous => ({...previous, nameProfile: true}));
      requiredFieldsAlert();
      return;
    }
    setMarks(previous => ({...previous, nameProfile: false}));
    setting.setLoading(true);
    try {
      const id = personId ?? ownPerson?.id;
      if (!id) {
        notify(translate('EditProfileScreen.identityMissing') ?? '');
        return;
      }
      // A refused profile is told to the user and fails the mutation.
      const diseaseId = await creatingProfile.mutateAsync({
        personId: id,
        name: form.nameProfile,
      });
      setTimeout(() => {
        setting.setLoading(false);
        navigateOrMainTabs('inviteDoctor');
      }, INVITE_DOCTOR_DELAY_MS);
      if (diseaseId) {
        ensureCareTeam(diseaseId)
          .then(
            () => true,
            (error: unknown) => {
              ConsoleUtils.log('care team not settled', error);
              return false;
            },
          )
          .then(settled => {
            disease.showToast(
              translate(
                'CreateHealthProfileScreen.createCareplanSuccessfully',
              ) ?? '',
            );
            // The invitation goes into the profile's team only.
            return settled ? sendPendingInvitation(diseaseId) : undefined;
          })
          .catch(error => ConsoleUtils.log('invitation not sent', error));
      }
    } catch (error) {
      ConsoleUtils.log('health profile not created', error);
    } finally {
      setting.setLoading(false);
    }
  };

  const relativeRoad = async () => {
    if (!form.nameProfile) {
      setMarks(previous => ({...previous, nameProfile: true}));
      requiredFieldsAlert();
      return;
    }
    const birthday = toServerDay(form.birthday ?? '');
    const next = {
      nameProfile: false,
      name: !form.name,
      birthday: !birthday,
      parentType: !form.parentType,
    };
    setMarks(next);
    if (next.name || next.birthday || next.parentType) {
      requiredFieldsAlert();
      return;
    }
    setting.setLoading(true);
    let relativeId: number | undefined;
    try {
      const result = await creatingPerson.mutateAsync({
        author_platform: 2,
        name: form.name,
        parent_id: person.id,
        birthday,
        gender: Number(form.gender),
        identity: form.identity,
        userId: user.id,
        parentType: form.parentType,
        healthInsurance: form.healthInsurance,
      });
      // Without the new person's id no profile may be made for anybody else.
      const created = acceptCreatedPerson(
        result,
        translate('EditProfileScreen.duplicateCreated') ?? '',
      );
      if (!created) {
        return;
      }
      relativeId = created.id;
    } finally {
      setting.setLoading(false);
    }
    await profileRoad(relativeId);
  };

  const handleButtonSave = () => {
    if (saving) {
      return;
    }
    return relative ? relativeRoad() : profileRoad();
  };

  const sendFromDialog = () => {
    const current = usableInvitation();
    setDialog(false);
    user.setDoctorInfor(
      invitedDoctor?.id ?? 0,
      message || '',
      current?.role ?? DOCTOR_ROLE.TREATMENT,
    );
    clearPendingInvitation();
    Alert.alert(
      translate('common.notification') ?? '',
      translate('EditProfileScreen.inviteLater') ?? '',
    );
  };

  const textInput = ({key, title, placeholder}: TextField) => {
    const required = isMarked(key);
    return (
      <Input
        index={key}
        key={`${key}-${prefills}`}
        title={title}
        placeholder={placeholder}
        required={required}
        isError={required && marks[key]}
        defaultValue={form[key] ?? ''}
        onChangeCallBack={(_, value) => updateFormData(key, value)}
      />
    );
  };

  return (
    <Screen preset="fixed" style={styles.container}>
      <Text
        tx="CreateHealthProfileRelate.healthProfile"
        accessibilityRole="header"
        aria-level={1}
        style={styles.title}
      />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <View style={styles.switchRow}>
            <RadioCustom
              testID="relative-switch"
              value={relative}
              onChange={() => setRelative(on => !on)}
            />
            <Text
              tx="EditProfileScreen.forRelative"
              style={styles.switchText}
            />
          </View>
          {textInput(PROFILE_NAME)}
          {relative ? (
            <View>
              <ScanLink
                text={translate('EditProfileScreen.fromCardShort') ?? ''}
                onPress={() =>
                  navigation.navigate('scanqrcode', {
                    screen: 'createHealthProfilePerson',
                  })
                }
              />
              <Text
                tx="CreateHealthProfileRelate.memberNeedFollow"
                style={styles.caption}
              />
              {RELATIVE_FIELDS.map(textInput)}
              <GenderChoices
                value={form.gender}
                onChange={gender => updateFormData('gender', gender)}
              />
              {textInput(RELATION)}
              <Form
                type="picker"
                tx="EditProfileScreen.dateOfBirth"
                placeholderTx="EditProfileScreen.dateOfBirthPlaceHolder"
                isRequired
                isError={marks.birthday}
                pickerIcon="calendar"
                value={form.birthday ?? ''}
                onOpenPicker={() => setPicking(true)}
              />
            </View>
          ) : null}
          <Button
            testID="create-health-record-save"
            tx="EditProfileScreen.saveProfile"
            disabled={saving}
            accessibilityState={{busy: saving, disabled: saving}}
            style={styles.save}
            onPress={handleButtonSave}
          />
          {relative ? null : <View style={styles.spacer} />}
        </ScrollView>
      </KeyboardAvoidingView>
      {relative ? null : (
        <Pressable
          accessibilityRole="link"
          style={styles.discover}
          onPress={toMainTab}>
          <Text
            tx="CreateHealthProfileRelate.iWantToDiscoverMeva"
            style={styles.discoverText}
          />
          <Icon icon="rightBlueArrow" style={styles.arrow} />
        </Pressable>
      )}
      <CalendarModal
        visibility={picking}
        onHide={() => setPicking(false)}
        onSelectedDate={day => updateFormData('birthday', day)}
      />
      <InvitationDialog
        visible={dialog}
        onClose={() => {
          setDialog(false);
          toMainTab();
          clearInvitation();
        }}
        doctor={invitedDoctor}
        message={message}
        onChangeMessage={setMessage}
        onMessageBlur={Keyboard.dismiss}>
        <Button tx="common.send" onPress={sendFromDialog} />
      </InvitationDialog>
    </Screen>
  );
});

const styles = StyleSheet.create({
  container: {backgroundColor: '#ffffff'},
  grow: {flex: 1},
  content: {paddingHorizontal: scaleSize(20), paddingBottom: 24},
  title: {
    marginTop: scaleSize(32),
    marginBottom: scaleSize(8),
    fontSize: scaleSize(22),
    fontWeight: '700',
    textAlign: 'center',
    color: '#23262F',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleSize(12),
  },
  switchText: {marginLeft: 8, fontSize: scaleSize(15)},
  caption: {
    marginTop: scaleSize(16),
    fontSize: scaleSize(16),
    fontWeight: '600',
    color: '#20419B',
  },
  save: {marginTop: scaleSize(28), width: '100%'},
  spacer: {height: 200},
  discover: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(16),
  },
  discoverText: {color: '#476DD6', fontSize: scaleSize(15)},
  arrow: {width: 24, height: 24},
});
