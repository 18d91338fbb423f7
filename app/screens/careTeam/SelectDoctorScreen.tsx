import React, {useRef, useState} from 'react';
import {Alert, StyleSheet, TouchableOpacity, View} from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {notifyManager} from '@tanstack/react-query';
import {DoctorCard, Loading, type SwipeModalHandle} from '../../components';
import {translate} from '../../i18n';
import {DoctorResponse2Doctor, useStores, type Doctor} from '../../models';
import {recordOf} from '../../models/fields';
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
import {InviteNoteModal} from './InviteNoteModal';
import {color} from '../../theme';

interface CareTeamEntry {
  doctor?: {id?: number};
  role?: number;
}

/** The doctor picker: invite into the team in a role, disconnect, or book. */
export const SelectDoctorScreen = observer(function SelectDoctorView() {
  const store = useStores();
  const {careTeam, disease, doctor: doctors} = store;
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<AppParamList, 'selectDoctor'>>();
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
  const closeProfile = useRef<(() => void) | undefined>(undefined);

  React.useEffect(() => {
    AmplitudeFunction.ViewTheDoctorList(...carePlanArgs(store));
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The team's doctors of other roles; none until the team has loaded once
  // (a failed reload keeps what the store holds).
  const loaded = team.data !== undefined;
  const exclusions: CareTeamEntry[] | undefined = loaded
    ? careTeam.doctors
        .filter(entry => entry.meta?.role !== role)
        .map(entry => ({doctor: {id: entry.id}, role: entry.meta?.role}))
    : undefined;

  // On the query cache's schedule, with the team refresh the success starts.
  const done = (text: string, name: string) =>
    notifyManager.schedule(() => {
      showToast({text1: `${text} ${name}`});
      navigation.goBack();
      closeProfile.current?.();
      closeProfile.current = undefined;
    });

  const sendInvitation = (text: string) => {
    sheet.current?.close();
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
    const member = careTeam.doctors.find(d => d.id === chosen.id);
    Alert.alert(
      translate('common.confirm') ?? '',
      `${translate('SelectDoctorScreen.youWant') ?? ''} ${chosen.name} ${translate('SelectDoctorScreen.noJoin') ?? ''}`,
      [
        {text: translate('SelectDoctorScreen.goBack') ?? '', style: 'cancel'},
        {
          text: translate('common.agree') ?? '',
          onPress: () => {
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
        sheet.current?.open();
        AmplitudeFunction.InviteDoctor(...carePlanArgs(store));
      },
    };
  };

  const renderItem = (item: unknown) => {
    const raw = recordOf(item);
    const mapped = DoctorResponse2Doctor(item, doctors.environment);
    const shown = 'avatar' in raw ? (item as Doctor) : mapped;
    const isSelected = selected?.id === mapped.id;
    const member = careTeam.doctors.some(d => d.id === mapped.id);
    const action = actionFor(mapped, member);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={mapped.name}
        onPress={() => setSelected(isSelected ? null : mapped)}
        style={[
          styles.row,
          member ? styles.member : null,
          isSelected ? styles.selected : null,
        ]}>
        <DoctorCard
          doctor={shown}
          buttons={
            isSelected
              ? [
                  {
                    text: translate('common.seeDetail') ?? '',
                    icon: 'detail',
                    preset: 'secondary',
                    onPress: () => {
                      navigate('doctorDetail', {
                        id: mapped.id,
                        buttonProps: shareDoctorAction(action),
                      });
                      AmplitudeFunction.ViewDetailDoctorProfile(
                        ...carePlanArgs(store),
                      );
                    },
                  },
                  {
                    text: action.text,
                    icon: action.icon,
                    preset: action.preset,
                    onPress: () => action.onPress(),
                  },
                ]
              : undefined
          }
        />
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.frame}>
      <DoctorPager<unknown>
        renderItem={renderItem}
        searchInputPlaceholder={
          translate('SelectDoctorScreen.doctorNamePlaceHolder') ?? ''
        }
        submitOnStopTyping
        type={type}
        appt={appt}
        current={current}
        isNotSelect={exclusions}
        flatListProps={{extraData: selected}}
      />
      <InviteNoteModal
        modalRef={sheet}
        message={message}
        onChangeMessage={setMessage}
        onSubmit={text => {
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
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.transparent,
  },
  member: {backgroundColor: color.member},
  selected: {borderColor: color.primaryDarker},
});
