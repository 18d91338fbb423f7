/*
 * Turns a doctor record from the route, a role, a message and a health profile into one invitation
 * request. The selected profile is derived on each render from the patient's pick, the loaded list
 * or the store. Its care team decides whether the doctor may be invited and whether the main role
 * needs a warning. `canInvite` gates both the button and `send`. On success the main tabs replace
 * this screen; on failure the local state stays as it was, so the patient can try again.
 */
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {StackActions, useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {Button, Loading, SvgIcon, Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {translate, type TxKeyPath} from '../../i18n';
import {DOCTOR_ROLE, useStores, type DoctorRole} from '../../models';
import type {AppParamList} from '../../navigators/routeParams';
import {useInviteDoctorMutation} from '../../services/query/careTeam';
import {isRefusal} from '../../services/query/result';
import {useHealthProfiles} from '../../services/query/disease';
import {useHandedDoctor} from '../../services/query/doctor';
import {color, fontSize, image, shades} from '../../theme';
import {showToast} from '../../utils/toast';
import {InviteMessageField} from './components/InviteMessageField';
import {ModalHealthProfile} from './components/ModalHealthProfile';
import type {HealthProfileChoice} from './components/ModalListItem';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** A health profile with the team the doctor would join. */
type InviteTarget = HealthProfileChoice & {
  /**
   * The id finds a doctor who is already in the team, the role finds a main doctor. `meta` and its
   * `role` may both be missing, and such an entry does not count as a main doctor.
   */
  careTeam: {doctors: ReadonlyArray<{id: number; meta?: {role?: number}}>};
};

/**
 * The order of the entries is the order of the radios on the screen. An entry without a
 * `description` draws its title alone.
 */
const ROLES: {role: DoctorRole; tx: TxKeyPath; description?: TxKeyPath}[] = [
  {
    role: DOCTOR_ROLE.MAIN,
    tx: 'common.mainDoctor',
    description: 'inviteDoctor.mainDoctorDescription',
  },
  {
    role: DOCTOR_ROLE.TREATMENT,
    tx: 'common.treatmentDoctor',
    description: 'inviteDoctor.treatmentDoctorDescription',
  },
  {role: DOCTOR_ROLE.SUPPORTER, tx: 'common.supporter'},
];

/**
 * Invites the doctor of a profile page into a health profile the patient
 * chooses, in a role and with an optional message.
 */
export const InviteDoctorWithoutHealthProfile = observer(
  function InviteDoctorWithoutHealthProfileView() {
    const {disease} = useStores();
    const navigation = useAppNavigation();
    const {params} =
      useRoute<RouteProp<AppParamList, 'InviteDoctorWithoutHealthProfile'>>();
    // The route value may be missing. Whatever record comes of it, nothing is sent unless its id
    // is above 0.
    const doctor = useHandedDoctor(params?.DoctorInfo);
    const profiles = useHealthProfiles();
    // Undefined until the patient picks in the dialog. From then on it wins over the list and the
    // store, also when the list is loaded again.
    const [picked, setPicked] = useState<InviteTarget>();
    const [message, setMessage] = useState('');
    const [role, setRole] = useState<DoctorRole>(DOCTOR_ROLE.TREATMENT);
    const [pickerOpen, setPickerOpen] = useState(false);
    const invite = useInviteDoctorMutation();

    // Until a list arrives the current profile stands; a list without it
    // leaves nothing chosen, and the patient picks one.
    const selected: InviteTarget | undefined =
      picked ??
      (profiles.data
        ? profiles.data.find(profile => profile.id === disease.id)
        : disease);
    // With nothing selected the team counts as empty, so neither note shows; `canInvite` is
    // already false through its first condition.
    const doctors = selected?.careTeam.doctors ?? [];
    const doctorThere = doctors.some(entry => entry.id === doctor.id);
    // For a team of one doctor with id 301 in the main role and a handed doctor 304, `doctorThere`
    // is false and `mainThere` is true: the invitation is allowed, and choosing the main role
    // shows the replacement note.
    const mainThere = doctors.some(
      entry => entry.meta?.role === DOCTOR_ROLE.MAIN,
    );
    // The conditions have to hold together. The id checks keep out records with an id of 0 or
    // below, `doctorThere` stops a second invitation into the same team, and `isPending` stops
    // another send while one is running.
    const canInvite =
      !!selected &&
      selected.id > 0 &&
      doctor.id > 0 &&
      !doctorThere &&
      !invite.isPending;

    const send = () => {
      // Repeats the button's condition for the handler itself. After it TypeScript also knows that
      // `selected` is set, so its id can be read below.
      if (!canInvite || !selected) {
        return;
      }
      // TanStack Query skips callbacks given to `mutate` when the component has unmounted before
      // the answer, so a patient who has left the screen is not moved to the main tabs by a late
      // success.
      invite.mutate(
        {diseaseId: selected.id, doctorId: doctor.id, role, message},
        {
          onSuccess: () => {
            // `replace` takes this screen off the stack, so going back from the main tabs leads to
            // the route below it and not to a form that was already sent.
            navigation.dispatch(StackActions.replace('mainTab'));
            showToast({
              type: 'success',
              text1:
                translate('inviteDoctor.saveHealthProfileSuccessfully') ?? '',
            });
          },
          // The client speaks for failed requests; an empty answer it took as a success.
          onError: error => {
            // Without this check a failed request would raise two toasts, one from the client and
            // one from here.
            if (isRefusal(error)) {
              showToast({
                type: 'error',
                text1: translate('SplashScreen.alertError') ?? '',
              });
            }
          },
        },
      );
    };

    return (
      <View style={styles.screen}>
        <HeaderCustom
          title={translate('doctorDetailScreen.inviteDoctor') ?? ''}
          showBack
        />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <Text
            tx="InviteDoctorWithoutHealthProfile.doctorInfo"
            style={styles.heading}
          />
          <View style={styles.doctor}>
            <Image
              source={doctor.avatar ? {uri: doctor.avatar} : image.avatar}
              style={styles.avatar}
              testID="invite-doctor-avatar"
            />
            <View style={styles.doctorTexts}>
              <Text text={doctor.name} style={styles.doctorName} />
              <Text text={doctor.position} style={styles.dim} />
              <Text text={doctor.work} style={styles.dim} />
            </View>
          </View>

          <InviteMessageField message={message} onChangeMessage={setMessage} />

          <Text
            tx="InviteDoctorWithoutHealthProfile.doctorRole"
            style={styles.heading}
          />
          {ROLES.map(entry => {
            // `role` starts as treatment and is set only from an entry of this list, so one radio
            // is checked at any time.
            const chosen = entry.role === role;
            return (
              <Pressable
                key={entry.role}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                accessibilityLabel={translate(entry.tx) ?? ''}
                onPress={() => setRole(entry.role)}
                style={styles.radioRow}>
                <Image
                  source={chosen ? image.radio_checked : image.radio_unchecked}
                  style={styles.radio}
                />
                <View style={styles.radioTexts}>
                  <Text tx={entry.tx} style={styles.radioTitle} />
                  {chosen && entry.role === DOCTOR_ROLE.MAIN && mainThere ? (
                    <Text
                      tx="InviteDoctorWithoutHealthProfile.roleNote"
                      style={styles.note}
                    />
                  ) : null}
                  {entry.description ? (
                    <Text tx={entry.description} style={styles.dim} />
                  ) : null}
                </View>
              </Pressable>
            );
          })}

          <Text
            tx="InviteDoctorWithoutHealthProfile.healthProfile"
            style={styles.heading}
          />
          {doctorThere ? (
            <Text
              tx="InviteDoctorWithoutHealthProfile.HPNote"
              style={styles.note}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            // Named by what it shows; with nothing chosen yet, by its section.
            accessibilityLabel={
              selected
                ? undefined
                : (translate(
                    'InviteDoctorWithoutHealthProfile.healthProfile',
                  ) ?? undefined)
            }
            testID="health-profile-row"
            onPress={() => setPickerOpen(true)}
            style={styles.profile}>
            <View style={styles.profileTexts}>
              {selected ? (
                <>
                  <Text
                    text={selected.name}
                    numberOfLines={2}
                    style={styles.profileName}
                  />
                  {selected.stage ? (
                    <Text text={selected.stage} style={styles.dim} />
                  ) : null}
                  <Text text={selected.person.name} style={styles.dim} />
                </>
              ) : null}
            </View>
            <SvgIcon icon="arrowRight" size={20} />
          </Pressable>

          <Button
            tx="doctorDetailScreen.inviteDoctor"
            disabled={!canInvite}
            onPress={send}
            style={[
              styles.send,
              canInvite || invite.isPending ? null : styles.sendOff,
            ]}
          />
        </ScrollView>
        <ModalHealthProfile
          data={profiles.data ?? []}
          visible={pickerOpen}
          closeModal={() => setPickerOpen(false)}
          selectedHP={selected}
          setSelectedHP={setPicked}
        />
        {invite.isPending ? <Loading /> : null}
      </View>
    );
  },
);

/**
 * `sendOff` comes after `send` in the button's style array and so overrides its background. It is
 * left out while an invitation is pending: the button is disabled then, but keeps its normal
 * colour under the overlay. The `flex: 1` of the text columns lets long names wrap beside the
 * pictures instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: color.background},
  content: {padding: 16, paddingBottom: 32},
  heading: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: color.textStrong,
    marginTop: 16,
    marginBottom: 8,
  },
  doctor: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 56, height: 56, borderRadius: 28, marginRight: 12},
  doctorTexts: {flex: 1},
  doctorName: {fontSize: fontSize.lg, fontWeight: '600', color: color.text},
  dim: {fontSize: fontSize.label, color: color.textMuted, marginTop: 2},
  radioRow: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  radio: {width: 24, height: 24, marginRight: 8},
  radioTexts: {flex: 1},
  radioTitle: {fontSize: fontSize.body, color: color.text},
  note: {fontSize: fontSize.label, color: color.error, marginTop: 2},
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.fieldBorder,
    borderRadius: 8,
    padding: 12,
    minHeight: 56,
  },
  profileTexts: {flex: 1},
  profileName: {fontSize: fontSize.body, fontWeight: '600', color: color.text},
  send: {marginTop: 24, backgroundColor: color.primaryDarker},
  sendOff: {backgroundColor: shades.overlayDark},
});
