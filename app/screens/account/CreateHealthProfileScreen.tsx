/*
 * Renders one form that either creates a health profile for a person of the account or edits the
 * current one, the mode being fixed at first render by whether the route carries a disease id.
 * Queries supply the persons, the profiles and the inviting doctor, while the typed values live in
 * local state until save hands them to saveNew or saveEdit. An invitation that is usable at the
 * first showing can fill in the name and stage, or open a dialog and a chooser from which it is
 * sent with the typed message. A creation leaves the screen after a short delay, during which the
 * care team is already being asked for.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {notifyManager} from '@tanstack/react-query';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {Loading} from '../../components';
import {translate} from '../../i18n';
import {DOCTOR_ROLE, useStores, type Person} from '../../models';
import {
  navigateOrMainTabs,
  openMainTabs,
} from '../../navigators/navigationUtilities';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {positiveInt} from '../../utils/ids';
import {
  holdPendingInvitation,
  pendingInvitation,
  usableInvitation,
} from '../../utils/pendingInvitation';
import {InvitationDialog} from '../../components/dialog/InvitationDialog';
import {
  useAssignDoctorMutation,
  useChooseProfileMutation,
  useEnsureCareTeam,
  useInviteDoctorMutation,
} from '../../services/query/careTeam';
import {endInvitation} from '../../services/flows/invitation';
import {genericError, notify} from '../../services/flows/personForm';
import {
  useCreateHealthProfileMutation,
  useHealthProfiles,
  useUpdateHealthProfileMutation,
} from '../../services/query/disease';
import {useDoctorDetail} from '../../services/query/doctor';
import {usePersons} from '../../services/query/person';
import {
  HealthProfileForm,
  profileFormOf,
  type ProfileForm,
  type ProfileKey,
} from './components/HealthProfileForm';
import {HealthProfileChooser} from './components/HealthProfileChooser';
import {
  DialogAction,
  JoinOrInvite,
  ProfileScreenHeader,
} from './components/ProfileActions';
import {useMountEffect} from '../../utils/useMountEffect';
import {looselyEqual, personOfRoute} from './sameId';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import {useLatestEvent} from '../../utils/useLatestEvent';

/**
 * Milliseconds between a successful creation and the navigation that follows it; the loading
 * overlay covers the screen for that time.
 */
export const AFTER_CREATION_DELAY_MS = 500;

/** Creates a health profile for a person of the account, or edits the current one. */
export const CreateHealthProfileScreen = observer(
  function CreateHealthProfileScreenView() {
    const store = useStores();
    const {disease, careTeam, user, setting} = store;
    const navigation = useAppNavigation();
    const {params} =
      useRoute<RouteProp<RootStackParamList, 'createHealthProfile'>>();
    // The mode below looks only at whether an id is present. An id that positiveInt turns down
    // therefore still opens in edit mode, and saveEdit stops it with the generic error before any
    // request.
    const diseaseId = positiveInt(params?.diseaseId);
    const [mode] = useState<'new' | 'edit'>(
      params?.diseaseId !== undefined && params?.diseaseId !== null
        ? 'edit'
        : 'new',
    );
    const [form, setForm] = useState<ProfileForm>({});
    // Bumped whenever the screen itself replaces what the fields show.
    const [version, setVersion] = useState(0);
    // Set by the first typed change and not cleared afterwards, so that a profile list arriving
    // late cannot replace the user's words with the invitation's proposal.
    const touched = useRef(false);
    const [picked, setChosen] = useState<Person | undefined>(undefined);
    // Decides where remember leads: when true the chooser opens after the dialog closes, when
    // false the dialog just closes.
    const [createAnother, setCreateAnother] = useState(false);
    // The invitation is read once, when the screen is first shown.
    const [firstInvitation] = useState(usableInvitation);
    // Frozen at the first render. With no current profile, an invitation at hand and the route's
    // another flag set, the proposal stays out of the form.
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
    // Starts with a default text, so an invitation can be sent without typing. Both the dialog and
    // the chooser send this same value.
    const [message, setMessage] = useState(
      translate('CreateHealthProfileScreen.defMess') ?? '',
    );
    const [connect, setConnect] = useState(false);
    const [dialog, setDialog] = useState(false);
    const [chooser, setChooser] = useState(false);
    const makeCurrent = useChooseProfileMutation();
    const ensureCareTeam = useEnsureCareTeam();
    const createProfile = useCreateHealthProfileMutation();
    const updateProfile = useUpdateHealthProfileMutation();
    const invite = useInviteDoctorMutation();
    const assignDoctor = useAssignDoctorMutation();
    // After a creation the overlay stays until the next screen opens.
    const [leaving, setLeaving] = useState(false);
    // Taken by save. Each path in saveNew and saveEdit that leaves the user on the form must give
    // it back, or later presses of Save would do nothing.
    const saving = useRef(false);
    // Assigning the doctor and building the care team are not counted here: both start after a
    // creation, when leaving already keeps the overlay up.
    const busy =
      leaving ||
      createProfile.isPending ||
      updateProfile.isPending ||
      invite.isPending ||
      makeCurrent.isPending;

    // For values set by the screen, not by typing. Raising version along with the form tells the
    // fields that their content was replaced; updateFormData leaves version alone, since the field
    // already shows what was typed.
    const replaceForm = (next: ProfileForm) => {
      setForm(next);
      setVersion(count => count + 1);
    };

    // Builds on the previous state, so two fields changed before the next render both keep their
    // values.
    const updateFormData = (key: ProfileKey, value: string) => {
      touched.current = true;
      setForm(previous => ({...previous, [key]: value}));
    };

    // With a current profile neither branch applies, and the invitation can then only reach the
    // form through fillInvitation. Without one, the route's another flag chooses between going
    // straight to the form and showing the dialog first.
    useMountEffect(() => {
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
        // The fields come from the store's current profile, while saveEdit sends them to the id of
        // the route. Whoever opens the editor must therefore have made that profile the current
        // one first.
        replaceForm(profileFormOf(disease));
      }
      // Only on the first showing.
    });

    // Until the user picks, the list chooses the person the route names, else the first.
    const chosen = picked ?? personOfRoute(persons, params?.patientId);

    // Once the profiles are in, an invitation's proposal fills the new profile's form.
    const profilesIn = profileList.data !== undefined;
    const fillInvitation = useLatestEvent(() => {
      if (!firstInvitation) {
        return;
      }
      // With a current profile the invite setting decides, so a value of 0 leaves the form as it
      // is; without one, only an invitation from a deep link fills it.
      const fills = disease.id
        ? setting.invite === -1 || setting.invite === 1
        : pendingInvitation.isDeepLink;
      // The fields show what is saved: the proposal goes into the form itself.
      if (fills && mode !== 'edit' && !anotherAtStart && !touched.current) {
        replaceForm({name: firstInvitation.name, stage: firstInvitation.stage});
      }
    });
    // Only when the first list arrives.
    useEffect(() => {
      // Depending on this boolean and not on the list itself keeps a later refetch from filling
      // the form a second time.
      if (profilesIn) {
        fillInvitation();
      }
    }, [profilesIn, fillInvitation]);

    // The common way out of both dialogs: closing one, having already joined and a successful send
    // all pass through here, so the invitation is ended whichever the user takes.
    const leaveToMainTab = () => {
      openMainTabs();
      endInvitation(store);
    };

    // A person and a non-empty name are enough to save; the stage may stay blank.
    const valid = !!chosen && !!form.name;
    // Read again on each render, unlike firstInvitation, so the dialog buttons follow the
    // invitation as it stands now.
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
    const sendInvitation = (from: 'dialog' | 'chooser') => {
      const pending = usableInvitation();
      if (!pending || invite.isPending) {
        return;
      }
      setDialog(false);
      setChooser(false);
      invite.mutate(
        {
          diseaseId: disease.id,
          doctorId: pending.doctorId,
          role: pending.role ?? DOCTOR_ROLE.TREATMENT,
          message,
        },
        {
          onSuccess: leaveToMainTab,
          onError: () =>
            from === 'dialog' ? setDialog(true) : setChooser(true),
        },
      );
    };

    // An empty message stores nothing and leaves the dialog open. The doctor's id comes from the
    // loaded doctor, else from the invitation, else it is 0.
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

    // A profile that cannot be read leaves the current one, and both dialogs closed.
    const pickProfile = (id: number) => {
      setChooser(false);
      makeCurrent.mutate(id, {onSuccess: () => setChooser(true)});
    };

    const afterCreation = (createdId: number) => {
      // On a scanned invitation's road the new profile is the patient's
      // confirmation: the doctor chosen there is assigned the patient.
      const invited = positiveInt(user.doctorId);
      if (params?.doctorInfo && invited !== undefined) {
        assignDoctor.mutate(invited);
      }
      holdPendingInvitation();
      setLeaving(true);
      // The target is chosen in order: the connection screen if the user ticked it, then back to a
      // test result that asked for the profile, and otherwise the screen for inviting a doctor.
      setTimeout(() => {
        setLeaving(false);
        if (connect) {
          navigation.navigate('healthProfileConnection');
        } else if (params?.isTestResultScreen) {
          navigation.goBack();
        } else {
          navigateOrMainTabs('inviteDoctor');
        }
      }, AFTER_CREATION_DELAY_MS);
      // Runs beside the timer, so a slow answer does not delay the navigation. A failure is
      // swallowed and the success toast still appears, because the profile itself has been created
      // by then.
      ensureCareTeam(createdId)
        .catch(() => undefined)
        .then(() =>
          disease.showToast(
            translate('CreateHealthProfileScreen.createCareplanSuccessfully') ??
              '',
          ),
        );
    };

    const saveNew = () => {
      const personId = chosen?.id;
      // save only checks that a person is chosen; one without an id is stopped here, and the hold
      // is released so the user can choose again.
      if (!personId) {
        saving.current = false;
        notify(translate('EditProfileScreen.relativeMissing') ?? '');
        return;
      }
      // The new profile gets its team even when the screen is left before
      // the answer; after a creation the screen leaves, so it stays held.
      // On the query cache's schedule, like the answer's own updates.
      createProfile.mutateAsync({...form, personId}).then(
        createdId => notifyManager.schedule(() => afterCreation(createdId)),
        () => {
          saving.current = false;
        },
      );
    };

    const saveEdit = () => {
      if (!diseaseId) {
        saving.current = false;
        notify(genericError());
        return;
      }
      // Callbacks on mutate suffice for an edit: if the screen is gone, only a toast and a
      // navigation are lost. onSettled releases the hold after success and failure alike.
      updateProfile.mutate(
        {id: diseaseId, form},
        {
          onSettled: () => {
            saving.current = false;
          },
          onSuccess: () => {
            disease.showToast(
              translate(
                'CreateHealthProfileScreen.updateCareplanSuccessfully',
              ) ?? '',
            );
            if (connect) {
              navigation.navigate('healthProfileConnection');
            } else {
              navigation.goBack();
            }
          },
        },
      );
    };

    const save = () => {
      // The busy state shows on the next drawing; a second press in the
      // same frame is held back here.
      if (!valid || busy || saving.current) {
        return;
      }
      saving.current = true;
      if (mode === 'new') {
        saveNew();
      } else {
        saveEdit();
      }
    };

    return (
      <View style={styles.screen}>
        <ProfileScreenHeader
          editing={mode === 'edit'}
          valid={valid}
          onSave={save}
          onBack={() => {
            // Going back does not run endInvitation, in contrast to closing either dialog.
            holdPendingInvitation();
            setting.setInvite(-1);
            navigation.goBack();
          }}
        />
        <HealthProfileForm
          creating={mode === 'new'}
          form={form}
          version={version}
          onChange={updateFormData}
          chosen={chosen}
          persons={persons}
          onChoose={setChosen}
          connect={connect}
          onToggleConnect={() => setConnect(on => !on)}
        />

        <InvitationDialog
          visible={dialog}
          onClose={() => {
            setDialog(false);
            leaveToMainTab();
          }}
          doctor={invitedDoctor}
          message={message}
          onChangeMessage={setMessage}>
          <DialogAction
            remembers={setting.invite === -1 || setting.invite === 1}
            invited={!!invitation}
            joined={joined}
            hasMessage={!!message}
            onJoined={() => {
              setDialog(false);
              leaveToMainTab();
            }}
            onInvite={() => sendInvitation('dialog')}
            onRemember={remember}
          />
        </InvitationDialog>

        <HealthProfileChooser
          visible={chooser}
          profiles={profiles}
          currentId={disease.id}
          onPick={pickProfile}
          onAdd={() => {
            // Keeps the other fields but empties name and stage, which must be given anew for a
            // further profile. With createAnother set, a later remember returns to the chooser.
            setChooser(false);
            setCreateAnother(true);
            replaceForm({...form, name: '', stage: ''});
          }}
          onClose={() => {
            setChooser(false);
            leaveToMainTab();
          }}>
          {invitation ? (
            <JoinOrInvite
              joined={joined}
              onJoined={() => {
                setChooser(false);
                leaveToMainTab();
              }}
              onInvite={() => sendInvitation('chooser')}
            />
          ) : null}
        </HealthProfileChooser>
        {busy ? <Loading /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
