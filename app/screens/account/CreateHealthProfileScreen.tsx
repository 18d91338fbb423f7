import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {Button, SvgIcon, Text} from '../../components';
import {ListItem} from '../../components/cards/ListItem';
import {Form} from '../../components/form/Form';
import {Input} from '../../components/form/Input';
import HeaderCustom from '../../components/header/HeaderCustom';
import {
  SwipeModal,
  type SwipeModalHandle,
} from '../../components/swipe-modal/SwipeModal';
import {translate} from '../../i18n';
import {
  DOCTOR_ROLE,
  useStores,
  type DiseaseInput,
  type Person,
} from '../../models';
import {
  navigateOrMainTabs,
  openMainTabs,
} from '../../navigators/navigationUtilities';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {image, scaleSize, usePalette} from '../../theme';
import {positiveInt} from '../../utils/ids';
import {
  clearPendingInvitation,
  pendingInvitation,
  usableInvitation,
} from '../../utils/pendingInvitation';
import {CenteredDialog} from '../../components/dialog/CenteredDialog';
import {
  dialogTitle,
  InvitationDialog,
} from '../../components/dialog/InvitationDialog';
import {settleCareTeam} from '../../services/flows/careTeam';
import {
  acceptCreatedProfile,
  GENERIC_ERROR,
  notify,
} from '../../services/flows/personForm';
import {useHealthProfiles} from '../../services/query/disease';
import {useDoctorDetail} from '../../services/query/doctor';
import {usePersons} from '../../services/query/person';

export const AFTER_CREATION_DELAY_MS = 500;

type ProfileKey =
  | 'name'
  | 'stage'
  | 'currentCure'
  | 'previousCure'
  | 'background'
  | 'contactName'
  | 'contactPhone'
  | 'contactRelationship';

type ProfileForm = Partial<Record<ProfileKey, string>>;

const PROFILE_FIELDS: {key: ProfileKey; title: string; placeholder: string}[] =
  [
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

const CONTACT_FIELDS: typeof PROFILE_FIELDS = [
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

const looselyEqual = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/** Creates a health profile for a person of the account, or edits the current one. */
export const CreateHealthProfileScreen = observer(
  function CreateHealthProfileScreenView() {
    const store = useStores();
    const {disease, careTeam, user, setting} = store;
    const navigation =
      useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const {params} =
      useRoute<RouteProp<RootStackParamList, 'createHealthProfile'>>();
    const {colors} = usePalette();
    const diseaseId = positiveInt(params?.diseaseId);
    const [mode] = useState<'new' | 'edit'>(
      params?.diseaseId !== undefined && params?.diseaseId !== null
        ? 'edit'
        : 'new',
    );
    const [form, setForm] = useState<ProfileForm>({});
    // Bumped whenever the screen itself replaces what the fields show.
    const [version, setVersion] = useState(0);
    const touched = useRef(false);
    const [chosen, setChosen] = useState<Person | undefined>(undefined);
    const [createAnother, setCreateAnother] = useState(false);
    // The invitation is read once, when the screen is first shown.
    const [firstInvitation] = useState(usableInvitation);
    const [anotherAtStart] = useState(
      () => !disease.id && !!firstInvitation && !!params?.another,
    );
    const personList = usePersons();
    const profileList = useHealthProfiles();
    const persons = personList.data ?? [];
    const profiles = profileList.data ?? [];
    // The inviting doctor is asked for once the profiles are in.
    const invitedDoctor = useDoctorDetail(
      firstInvitation?.doctorId,
      profileList.isSuccess,
    ).data;
    const [message, setMessage] = useState(
      translate('CreateHealthProfileScreen.defMess') ?? '',
    );
    const [connect, setConnect] = useState(false);
    const [dialog, setDialog] = useState(false);
    const [chooser, setChooser] = useState(false);
    const sheet = useRef<SwipeModalHandle | null>(null);

    const replaceForm = (next: ProfileForm) => {
      setForm(next);
      setVersion(count => count + 1);
    };

    const updateFormData = (key: ProfileKey, value: string) => {
      touched.current = true;
      setForm(previous => ({...previous, [key]: value}));
    };

    useEffect(() => {
      if (!disease.id && firstInvitation) {
        if (params?.another) {
          setCreateAnother(true);
        } else {
          setCreateAnother(false);
          setDialog(true);
        }
      }
      AmplitudeFunction.ViewNewCarePlan(...carePlanArgs(store));
      const editing = mode === 'edit';
      if (editing) {
        replaceForm({
          name: disease.name,
          stage: disease.stage,
          currentCure: disease.currentCure,
          previousCure: disease.previousCure,
          background: disease.background,
          contactName: disease.contactName,
          contactPhone: disease.contactPhone,
          contactRelationship: disease.contactRelationship,
        });
      }
      // Only on the first showing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The first list of persons chooses the one the route names, else the first.
    const personsIn = personList.data !== undefined;
    useEffect(() => {
      const list = personList.data;
      if (!list) {
        return;
      }
      const patientId = positiveInt(params?.patientId);
      setChosen(
        patientId !== undefined
          ? list.find(entry => looselyEqual(entry.id, patientId))
          : list[0],
      );
      // Only when the first list arrives.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [personsIn]);

    // Once the profiles are in, an invitation's proposal fills the new profile's form.
    const profilesIn = profileList.data !== undefined;
    useEffect(() => {
      if (!profilesIn || !firstInvitation) {
        return;
      }
      const fills = disease.id
        ? setting.invite === -1 || setting.invite === 1
        : pendingInvitation.isDeepLink;
      // The fields show what is saved: the proposal goes into the form itself.
      if (fills && mode !== 'edit' && !anotherAtStart && !touched.current) {
        replaceForm({name: firstInvitation.name, stage: firstInvitation.stage});
      }
      // Only when the first list arrives.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [profilesIn]);

    const toMainTab = () => openMainTabs();
    const clearInvitation = () => {
      clearPendingInvitation();
      setting.setInvite(-1);
      user.clearDoctorInfor();
    };
    const leaveToMainTab = () => {
      toMainTab();
      clearInvitation();
    };

    const valid = !!chosen && !!form.name;
    const invitation = usableInvitation();
    const joined =
      !!invitation &&
      careTeam.doctors.some(entry =>
        looselyEqual(entry.id, invitation.doctorId),
      );

    /**
     * Sends the invited doctor with the typed message for the current profile.
     * A refusal keeps the invitation and reopens the dialog it came from.
     */
    const sendInvitation = async (from: 'dialog' | 'chooser') => {
      const pending = usableInvitation();
      if (!pending) {
        return;
      }
      setDialog(false);
      setChooser(false);
      setting.setLoading(true);
      const result = await careTeam.inviteDoctor({
        diseaseId: disease.id,
        doctorId: pending.doctorId,
        role: pending.role ?? DOCTOR_ROLE.TREATMENT,
        message,
      });
      setting.setLoading(false);
      if (result.data) {
        leaveToMainTab();
      } else if (from === 'dialog') {
        setDialog(true);
      } else {
        setChooser(true);
      }
    };

    const remember = () => {
      if (!message) {
        return;
      }
      setDialog(false);
      user.setDoctorInfor(
        invitedDoctor?.id ?? invitation?.doctorId ?? 0,
        message,
        invitation?.role,
      );
      if (createAnother) {
        setChooser(true);
      }
    };

    const pickProfile = async (id: number) => {
      setChooser(false);
      setting.setLoading(true);
      const detail = await disease.getDetail(id);
      setting.setLoading(false);
      if (!detail.data) {
        return;
      }
      disease.set(detail.data);
      const mapped = detail.data;
      setting.setDiseaseId(mapped.id);
      disease.setID(mapped.id);
      if (mapped.careTeam.id) {
        const team = await careTeam.getDetail(mapped.careTeam.id);
        if (team.data) {
          careTeam.set(team.data);
        }
      }
      setChooser(true);
    };

    const afterCreation = () => {
      setTimeout(() => {
        setting.setLoading(false);
        if (connect) {
          navigation.navigate('healthProfileConnection');
        } else if (params?.isTestResultScreen) {
          navigation.goBack();
        } else {
          navigateOrMainTabs('inviteDoctor');
        }
      }, AFTER_CREATION_DELAY_MS);
      settleCareTeam(store)
        .catch(() => undefined)
        .then(() =>
          disease.showToast(
            translate('CreateHealthProfileScreen.createCareplanSuccessfully') ??
              '',
          ),
        );
    };

    const saveNew = async () => {
      const body: DiseaseInput = {...form, personId: chosen?.id};
      if (!body.personId) {
        notify('Thân nhân không tồn tại!');
        return false;
      }
      const result = await disease.create(body);
      if (!acceptCreatedProfile(store, result.data)) {
        return false;
      }
      pendingInvitation.isDeepLink = false;
      afterCreation();
      return true;
    };

    const saveEdit = async () => {
      if (!diseaseId) {
        notify(GENERIC_ERROR);
        return;
      }
      const result = await disease.update(diseaseId, form);
      if (!result.data) {
        return;
      }
      disease.set(result.data);
      disease.showToast(
        translate('CreateHealthProfileScreen.updateCareplanSuccessfully') ?? '',
      );
      if (connect) {
        navigation.navigate('healthProfileConnection');
      } else {
        navigation.goBack();
      }
    };

    const save = async () => {
      if (!valid) {
        return;
      }
      setting.setLoading(true);
      let waiting = false;
      try {
        if (mode === 'new') {
          waiting = await saveNew();
        } else {
          await saveEdit();
        }
      } finally {
        // After a creation the overlay stays until the next screen opens.
        if (!waiting) {
          setting.setLoading(false);
        }
      }
    };

    const inputRow = (field: (typeof PROFILE_FIELDS)[number]) => (
      <Input
        key={`${field.key}-${version}`}
        index={field.key}
        title={field.title}
        placeholder={field.placeholder}
        required={field.key === 'name'}
        multiline
        defaultValue={form[field.key] ?? ''}
        onChangeCallBack={(_, value) => updateFormData(field.key, value)}
      />
    );

    const dialogAction = () => {
      if (setting.invite !== -1 && setting.invite !== 1) {
        if (!invitation) {
          return null;
        }
        return joined ? (
          <Button
            tx="CreateHealthProfileScreen.joinedDoctor"
            onPress={() => {
              setDialog(false);
              leaveToMainTab();
            }}
          />
        ) : (
          <Button
            tx="common.sendInvitation"
            onPress={() => sendInvitation('dialog')}
          />
        );
      }
      return (
        <Button
          tx="common.send"
          testID="invitation-send"
          style={message ? styles.sendOn : styles.sendOff}
          onPress={remember}
        />
      );
    };

    return (
      <View style={styles.screen}>
        <HeaderCustom
          showBack
          title={translate('headerText.createHealthProfile') ?? ''}
          onBackPressed={() => {
            pendingInvitation.isDeepLink = false;
            setting.setInvite(-1);
            navigation.goBack();
          }}
          RightComponents={
            <Pressable
              accessibilityRole="button"
              testID="health-profile-save"
              disabled={!valid}
              accessibilityState={{disabled: !valid}}
              onPress={save}
              style={[
                styles.saveButton,
                valid
                  ? {backgroundColor: colors.primaryBlueDarker}
                  : styles.saveOff,
              ]}>
              <Text tx="common.save" style={styles.saveText} />
            </Pressable>
          }
        />
        <KeyboardAvoidingView
          style={styles.grow}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={styles.grow}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled">
            {mode === 'new' ? (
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
              onPress={() => setConnect(on => !on)}>
              <Image
                source={
                  connect ? image.checkboxChecked : image.checkboxUnchecked
                }
                style={styles.checkbox}
              />
              <Text
                tx="HealthProfileConnection.title"
                style={styles.checkText}
              />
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
                setChosen(entry);
                sheet.current?.close();
              }}
            />
          ))}
        </SwipeModal>

        <InvitationDialog
          visible={dialog}
          onClose={() => {
            setDialog(false);
            leaveToMainTab();
          }}
          doctor={invitedDoctor}
          message={message}
          onChangeMessage={setMessage}>
          {dialogAction()}
        </InvitationDialog>

        <CenteredDialog
          visible={chooser}
          testID="profile-chooser"
          onClose={() => {
            setChooser(false);
            leaveToMainTab();
          }}>
          <Text
            tx="CreateHealthProfileScreen.selectCareplan"
            style={styles.dialogTitle}
          />
          <ScrollView style={styles.chooserList}>
            {profiles.map(profile => {
              const current = profile.id === disease.id;
              return (
                <ListItem
                  key={profile.id}
                  title={profile.name}
                  subTitle={profile.stage}
                  name={profile.person.name}
                  image={current ? image.selected : undefined}
                  style={current ? styles.currentRow : styles.otherRow}
                  onPress={() => pickProfile(profile.id)}
                />
              );
            })}
            <Pressable
              accessibilityRole="button"
              style={styles.addRow}
              onPress={() => {
                setChooser(false);
                setCreateAnother(true);
                replaceForm({...form, name: '', stage: ''});
              }}>
              <SvgIcon icon="addCircle" size={24} color={colors.primaryBlue} />
              <Text tx="common.createCareplan" style={styles.addText} />
            </Pressable>
          </ScrollView>
          {invitation ? (
            joined ? (
              <Button
                tx="CreateHealthProfileScreen.joinedDoctor"
                onPress={() => {
                  setChooser(false);
                  leaveToMainTab();
                }}
              />
            ) : (
              <Button
                tx="common.sendInvitation"
                onPress={() => sendInvitation('chooser')}
              />
            )
          ) : null}
        </CenteredDialog>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  grow: {flex: 1},
  content: {paddingHorizontal: 15},
  saveButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
  saveText: {color: '#ffffff', fontSize: 16},
  saveOff: {backgroundColor: 'gray'},
  sendOn: {backgroundColor: '#20419B'},
  sendOff: {backgroundColor: '#666'},
  contact: {marginTop: 36, fontWeight: '700', fontSize: scaleSize(16)},
  checkRow: {flexDirection: 'row', alignItems: 'center', marginTop: 36},
  checkbox: {width: 24, height: 24},
  checkText: {marginLeft: 8, fontSize: scaleSize(15)},
  bottomSpace: {height: 220},
  dialogTitle,
  chooserList: {maxHeight: 420},
  currentRow: {backgroundColor: '#F5F6F6', paddingHorizontal: 8},
  otherRow: {paddingLeft: 30},
  addRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  addText: {marginLeft: 8},
});
