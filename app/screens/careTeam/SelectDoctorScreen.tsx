/*
 * Lets the patient select one doctor from a paged list and act on that choice. Route params set
 * the mode: with appt the action continues to booking, otherwise it disconnects a team member or
 * invites anyone else. actionFor builds the action, which serves both the card's button and the
 * profile screen opened from the card. Inviting passes through the note sheet and disconnecting
 * through an alert; both mutations meet in done on success, while a failure leaves the picker and
 * its selection in place.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {notifyManager} from '@tanstack/react-query';
import {
  Loading,
  type DoctorCardButton,
  type SwipeModalHandle,
} from '../../components';
import {translate} from '../../i18n';
import {useStores, type Doctor} from '../../models';
import type {AppParamList} from '../../navigators/routeParams';
import {navigate} from '../../navigators/navigationUtilities';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {
  useCareTeam,
  useCareTeamChangeRunning,
  useInviteDoctorMutation,
  useRemoveDoctorMutation,
} from '../../services/query/careTeam';
import {showToast} from '../../utils/toast';
import {DoctorPager} from '../doctor/components/DoctorPager';
import {shareDoctorAction, type DoctorAction} from './doctorActions';
import {DoctorPickRow} from './components/DoctorPickRow';
import {InviteNoteModal} from './InviteNoteModal';
import {useMountEffect} from '../../utils/useMountEffect';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * One doctor to leave out of the list, with the role held in the team. The role is optional
 * because a team entry may come without meta.
 */
interface CareTeamEntry {
  doctor?: {id?: number};
  role?: number;
}

/** The doctor picker: invite into the team in a role, disconnect, or book. */
export const SelectDoctorScreen = observer(function SelectDoctorView() {
  const store = useStores();
  const {careTeam, disease} = store;
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<AppParamList, 'selectDoctor'>>();
  // The params may be missing altogether; then role and type are undefined and both flags false,
  // which means invite mode. A type that is not a number counts as not given.
  const role = params?.role;
  const type = typeof params?.type === 'number' ? params.type : undefined;
  const appt = !!params?.appt;
  const current = !!params?.current;
  const team = useCareTeam();
  const invite = useInviteDoctorMutation();
  const remove = useRemoveDoctorMutation();
  // One invitation or disconnection at a time, whichever drawing made the handler.
  const changing = useCareTeamChangeRunning();
  const [selected, setSelected] = useState<Doctor | null>(null);
  const [message, setMessage] = useState('');
  const sheet = useRef<SwipeModalHandle>(null);
  // A ref rather than state, since nothing drawn depends on it. It carries the profile's close
  // callback from the press to done, across the sheet or alert and the request.
  const closeProfile = useRef<(() => void) | undefined>(undefined);

  useMountEffect(() => {
    AmplitudeFunction.ViewTheDoctorList(...carePlanArgs(store));
    // Once, when the picker opens.
  });

  // The team's doctors of other roles; none until the team has loaded once
  // (a failed reload keeps what the store holds).
  const loaded = team.data !== undefined;
  // Undefined means the team is not known yet, an empty array that nobody has to be left out. With
  // role 2 asked for, a member in role 1 is excluded, while one in role 2 stays listed and can be
  // disconnected.
  const exclusions: CareTeamEntry[] | undefined = loaded
    ? careTeam.doctors
        .filter(entry => entry.meta?.role !== role)
        .map(entry => ({doctor: {id: entry.id}, role: entry.meta?.role}))
    : undefined;

  // On the query cache's schedule, with the team refresh the success starts.
  const done = (text: string, name: string) =>
    notifyManager.schedule(() => {
      // Leaves the picker and also calls the close callback if the action was started from a
      // profile. The callback is dropped after use, so a later change cannot call it again.
      showToast({text1: `${text} ${name}`});
      navigation.goBack();
      closeProfile.current?.();
      closeProfile.current = undefined;
    });

  const sendInvitation = (text: string) => {
    sheet.current?.close();
    // Captured before the request, so the toast names the invited doctor even if the selection
    // changes while the request runs.
    const chosen = selected;
    // The sheet can be opened again while one runs.
    if (!chosen || changing()) {
      return;
    }
    invite.mutate(
      {diseaseId: disease.id, doctorId: chosen.id, role, message: text},
      {
        onSuccess: () =>
          done(
            translate('SelectDoctorScreen.sentInvitation') ?? '',
            chosen.name,
          ),
      },
    );
  };

  const disconnect = (chosen: Doctor) => {
    // The team entry supplies the clinic id, which the doctor from the list is not asked for;
    // without an entry or a clinic the request carries null.
    const member = careTeam.doctors.find(d => d.id === chosen.id);
    Alert.alert(
      translate('common.confirm') ?? '',
      `${translate('SelectDoctorScreen.youWant') ?? ''} ${chosen.name} ${translate('SelectDoctorScreen.noJoin') ?? ''}`,
      [
        {text: translate('SelectDoctorScreen.goBack') ?? '', style: 'cancel'},
        {
          text: translate('common.agree') ?? '',
          onPress: () => {
            // Checked on confirmation rather than when the alert opens, because another change may
            // have started while the question was on screen.
            if (changing()) {
              return;
            }
            remove.mutate(
              {
                diseaseId: disease.id,
                doctorId: chosen.id,
                clinicId: member?.meta.clinicId ?? null,
              },
              {
                onSuccess: () =>
                  done(
                    translate('SelectDoctorScreen.cancelConnection') ?? '',
                    chosen.name,
                  ),
              },
            );
          },
        },
      ],
    );
  };

  const actionFor = (chosen: Doctor, member: boolean): DoctorAction => {
    // Booking comes first, so a team member offered for an appointment gets the continue button
    // and not the cancel one.
    if (appt) {
      return {
        text: translate('common.continue') ?? '',
        icon: 'calendarInvite',
        onPress: () =>
          navigate('appointmentChooseDate', {
            doctormode: 'doctor',
            doctor_id: chosen.id,
            doctor_name: chosen.name,
          }),
      };
    }
    if (member) {
      return {
        text: translate('common.cancel') ?? '',
        icon: 'archive',
        preset: 'secondary',
        onPress: close => {
          // Stored before the question is asked, because done needs it after the answer. A press
          // on the card passes no callback, which also clears one left by an earlier profile
          // visit.
          closeProfile.current = close;
          disconnect(chosen);
        },
      };
    }
    return {
      text: translate('common.invite') ?? '',
      icon: 'invite',
      onPress: close => {
        closeProfile.current = close;
        // The sheet sends to the selected doctor, not to chosen. The two agree because action
        // buttons are built for the selected row alone.
        sheet.current?.open();
        AmplitudeFunction.InviteDoctor(...carePlanArgs(store));
      },
    };
  };

  // A set, so that each row's membership test does not search the team again.
  const memberIds = new Set(careTeam.doctors.map(d => d.id));
  // The updater form reads the previous selection itself, so the callback needs no dependencies
  // and keeps its identity. A new function on each render would change the props of every row.
  // Choosing the selected doctor again clears the selection.
  const toggle = useCallback(
    (chosen: Doctor) =>
      setSelected(previous => (previous?.id === chosen.id ? null : chosen)),
    [],
  );

  const buttonsFor = (chosen: Doctor, member: boolean): DoctorCardButton[] => {
    const action = actionFor(chosen, member);
    return [
      {
        text: translate('common.seeDetail') ?? '',
        icon: 'detail',
        preset: 'secondary',
        onPress: () => {
          navigate('doctorDetail', {
            id: chosen.id,
            buttonProps: shareDoctorAction(action),
          });
          AmplitudeFunction.ViewDetailDoctorProfile(...carePlanArgs(store));
        },
      },
      {
        text: action.text,
        icon: action.icon,
        preset: action.preset,
        // Wrapped so that whatever the card passes to its press handler is not taken for a close
        // callback.
        onPress: () => action.onPress(),
      },
    ];
  };

  const renderItem = (item: Doctor) => {
    // Unselected rows get no buttons, so their props stay equal between renders; the selected row
    // receives a new array each time.
    const isSelected = selected?.id === item.id;
    const member = memberIds.has(item.id);
    return (
      <DoctorPickRow
        doctor={item}
        shown={item}
        selected={isSelected}
        member={member}
        onToggle={toggle}
        buttons={isSelected ? buttonsFor(item, member) : undefined}
      />
    );
  };

  // The selection goes in as extraData because a list does not otherwise notice state that lives
  // outside its data. The overlay covers the screen during either mutation.
  return (
    <View style={styles.frame}>
      <DoctorPager<Doctor>
        renderItem={renderItem}
        searchInputPlaceholder={
          translate('SelectDoctorScreen.doctorNamePlaceHolder') ?? ''
        }
        submitOnStopTyping
        type={type}
        appt={appt}
        current={current}
        isNotSelect={exclusions}
        pureRows
        flatListProps={{extraData: selected}}
      />
      <InviteNoteModal
        modalRef={sheet}
        message={message}
        onChangeMessage={setMessage}
        onSubmit={text => {
          // Recorded at the press, so the event is counted even when sendInvitation then returns
          // without a request.
          AmplitudeFunction.SendInvitation(...carePlanArgs(store));
          sendInvitation(text);
        }}
      />
      {invite.isPending || remove.isPending ? <Loading /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: 'white'},
});
