/*
 * Shows one form that saves a health profile, with extra person fields while the relative switch
 * is on. Typed text, the picked birthday and a scanned card all end in one form state, which
 * useHealthRecordSave takes together with the switch to save and to report missing fields. A
 * usable doctor invitation, read on the first render, opens a dialog over the form. Sending from
 * the dialog only parks the doctor in the user store until a profile exists; closing it leaves for
 * the main tabs.
 */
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
import {translate} from '../../i18n';
import {DOCTOR_ROLE, GENDER_ENUM, useStores} from '../../models';
import {openMainTabs} from '../../navigators/navigationUtilities';
import type {RootStackParamList} from '../../navigators/routeParams';
import {scaleSize} from '../../theme';
import {
  clearPendingInvitation,
  usableInvitation,
} from '../../utils/pendingInvitation';
import {InvitationDialog} from '../../components/dialog/InvitationDialog';
import {endInvitation} from '../../services/flows/invitation';
import {cardPrefill, isEmpty} from '../../services/flows/personForm';
import {useDoctorDetail} from '../../services/query/doctor';
import {GenderChoices} from './components/GenderChoices';
import {RadioCustom} from './components/RadioCustom';
import {ScanLink} from './components/ScanLink';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import {
  isMarked,
  PROFILE_NAME,
  RELATION,
  RELATIVE_FIELDS,
  START,
  type ProfileForm,
  type TextField,
} from './healthRecordForm';
import {
  INVITE_DOCTOR_DELAY_MS,
  useHealthRecordSave,
} from './useHealthRecordSave';

/**
 * Passed on so that code importing the screen can get the delay from the same place.
 */
export {INVITE_DOCTOR_DELAY_MS};

/** The first health profile: for the user, or for a relative created on the way. */
export const CreateHealthRecord = observer(function CreateHealthRecordView() {
  const store = useStores();
  const {disease, user} = store;
  const navigation = useAppNavigation();
  const {params} =
    useRoute<RouteProp<RootStackParamList, 'createHealthProfilePerson'>>();
  const identifyCard = params?.identifyCard;
  const [form, setForm] = useState<ProfileForm>(START);
  // Part of the key of each text input. The inputs take a defaultValue, so a card read later shows
  // up only when they are mounted afresh, which a higher count brings about.
  const [prefills, setPrefills] = useState(0);
  // Switching off unmounts the relative's inputs but leaves their values in the form, so switching
  // on again shows them as they were.
  const [relative, setRelative] = useState(false);
  const [picking, setPicking] = useState(false);
  // The hook gets the current form and switch on each render; marks tells, by field key, which
  // required inputs to show as missing.
  const {save, saving, marks} = useHealthRecordSave(form, relative);
  // The invitation is read once, when the screen is first shown.
  const [invitation] = useState(usableInvitation);
  // Only the starting value looks at the current profile: a dialog that starts closed is not
  // opened later by this screen.
  const [dialog, setDialog] = useState(!!invitation && !disease.id);
  // Undefined until the doctor is loaded, and also when there is no usable invitation.
  const invitedDoctor = useDoctorDetail(invitation?.doctorId).data;
  const [message, setMessage] = useState(
    translate('CreateHealthProfileScreen.defMess') ?? '',
  );

  // Builds on the previous state, so two changes in the same batch both survive; spreading the
  // rendered form would lose the first.
  const updateFormData = <K extends keyof ProfileForm>(
    key: K,
    value: ProfileForm[K],
  ) => setForm(previous => ({...previous, [key]: value}));

  // Runs on focus and when the card changes while the screen is focused, which covers coming back
  // from the scanner with a card in the params.
  useFocusEffect(
    useCallback(() => {
      if (identifyCard && !isEmpty(identifyCard)) {
        // Replaces the whole form instead of merging, so a profile name or relationship typed
        // before the scan is emptied.
        setForm(cardPrefill(identifyCard, GENDER_ENUM.male));
        setPrefills(count => count + 1);
      }
    }, [identifyCard]),
  );

  const clearInvitation = () => endInvitation(store);

  // The wrapper takes no arguments, which keeps the press event of the link from being handed on
  // to openMainTabs.
  const toMainTab = () => openMainTabs();

  const sendFromDialog = () => {
    // Read again for the role, and before clearPendingInvitation below, after which the role would
    // be lost and the treatment role used instead.
    const current = usableInvitation();
    setDialog(false);
    // Nothing is sent here; the store holds the invitation until the new profile has its team.
    // Doctor 301 with role 1 is stored as 301, the message and 1, while a doctor not yet loaded is
    // stored as 0.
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

  // A plain function and not a component: a component defined inside the render would be a new
  // type each time, and its input would be remounted and lose focus at every keystroke.
  const textInput = ({key, title, placeholder}: TextField) => {
    // Decides both the required sign and whether a mark may show, so an optional field never
    // appears as an error.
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
            onPress={save}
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
          // Closing means declining: the dialog goes, the main tabs replace this screen, and the
          // invitation is dropped from both the pending link and the store, so it is not offered
          // again.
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

/**
 * The scaled sizes are worked out once, when the module loads, and not again on later renders.
 */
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
