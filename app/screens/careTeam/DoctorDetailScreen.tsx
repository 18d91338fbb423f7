/*
 * Shows the profile of the doctor whose id is in the route params, together with what the user can
 * do with that doctor. The checked id drives the doctor query, while the care-team query and the
 * store together decide whether chat and call are offered. The last button is either an action
 * handed over by the opening screen or, without one, the invitation. A busy overlay covers the
 * first load and any care-team change under way, including one started elsewhere.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {
  Button,
  Loading,
  Screen,
  Text,
  Timeline,
  ToggleableSection,
} from '../../components';
import {translate} from '../../i18n';
import {AmplitudeFunction} from '../../services/analytics';
import {useStores} from '../../models';
import type {AppParamList} from '../../navigators/routeParams';
import {useCareTeam, useCareTeamChanging} from '../../services/query/careTeam';
import {useDoctorDetail} from '../../services/query/doctor';
import {positiveInt} from '../../utils/ids';
import {showToast} from '../../utils/toast';
import {color, fontSize, image} from '../../theme';
import {sharedDoctorAction} from './doctorActions';
import {callDoctor} from './DoctorListPart';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** One doctor's public profile, with chat, call and the picker's or the invite action. */
export const DoctorDetailScreen = observer(function DoctorDetailView() {
  const store = useStores();
  const {careTeam, disease, user} = store;
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<AppParamList, 'doctorDetail'>>();
  // Route params can hold anything, so the id is checked before use. For a value such as 'abc' or
  // 1.5 no doctor is requested, and a pull-down does nothing.
  const doctorId = positiveInt(params?.id);
  const detail = useDoctorDetail(doctorId);
  const doctor = detail.data;
  // The picker's action runs on the picker's mutation, under this screen.
  const changing = useCareTeamChanging();
  // Fixed when the screen opens: the picker's action does not change after it ran.
  const [action] = React.useState(() =>
    sharedDoctorAction(params?.buttonProps),
  );
  // The doctors are read from the store, but only once this query has data. Until then the list
  // counts as empty, so chat and call stay hidden rather than follow whatever the store already
  // held.
  const team = useCareTeam();
  // A waiting invitation does not count as connected.
  const connected = (team.data !== undefined ? careTeam.doctors : []).some(
    entry => entry.id === doctor?.id && entry.meta?.accepted === 1,
  );

  // Needs a current profile to invite to. Without one it shows an error and stops before anything
  // is recorded or opened.
  const invite = () => {
    if (!disease.id) {
      showToast({
        type: 'error',
        text1: translate('doctorDetailScreen.noHPTitle') ?? '',
        text2: translate('doctorDetailScreen.noHPvalue') ?? '',
      });
      return;
    }
    // Recorded before navigating. The circle id is converted only when present, because
    // `String(undefined)` would record the word "undefined".
    AmplitudeFunction.InviteToHealthProfile(
      String(user.id),
      user.name,
      params?.circleID === undefined ? undefined : String(params.circleID),
      params?.circleName,
      String(doctor?.userId ?? ''),
      doctor?.name,
    );
    navigation.navigate('InviteDoctorWithoutHealthProfile', {
      DoctorInfo: doctor,
    });
  };

  // Pairs each label key with its value and drops the pairs without one, so no label stands alone.
  // A doctor with a workplace but no position gives a single row.
  const rows = (
    [
      ['DoctorDetailScreen.workPlace', doctor?.work],
      ['DoctorDetailScreen.jobTitle', doctor?.position],
    ] as const
  ).filter(([, value]) => !!value);

  // The page also renders before the doctor has arrived, with the stock picture, an empty name and
  // empty sections. `isLoading` covers only the first load, so a pull-down leaves the content in
  // view. The overlay is a sibling of the scrolling part and does not scroll with it. Timeline ids
  // are list positions, written after the spread so that they replace any id the entry carries. A
  // handed-over action receives a callback that goes back, and the screen does not close by
  // itself.
  return (
    <View style={styles.fill}>
      <Screen
        preset="scroll"
        unsafe
        style={styles.frame}
        onRefresh={() => (doctorId ? detail.refetch() : undefined)}>
        <Image
          source={doctor?.avatar ? {uri: doctor.avatar} : image.avatar}
          style={styles.avatar}
          resizeMode="cover"
          accessibilityLabel={translate('controls.doctorPicture') ?? undefined}
        />
        <Text text={doctor?.name ?? ''} style={styles.name} />
        {[doctor?.position, doctor?.work, doctor?.address]
          .filter(Boolean)
          .map(line => (
            <Text key={line} text={line} style={styles.line} />
          ))}
        {connected && doctor ? (
          <View style={styles.row}>
            <Button
              style={styles.half}
              tx="doctorDetailScreen.chat"
              onPress={() =>
                navigation.navigate('newMessage', {doctorDefault: doctor})
              }
            />
            <Button
              style={styles.half}
              tx="doctorDetailScreen.call"
              onPress={() => callDoctor(store, doctor)}
            />
          </View>
        ) : null}
        <ToggleableSection titleTx="DoctorDetailScreen.majors" icon="trophy">
          {doctor?.majors ? <Text text={doctor.majors} /> : null}
        </ToggleableSection>
        <ToggleableSection
          titleTx="DoctorDetailScreen.introduction"
          icon="paper">
          {doctor?.bio ? <Text text={doctor.bio} /> : null}
        </ToggleableSection>
        <ToggleableSection titleTx="doctorDetailScreen.work" icon="doctorWork">
          {rows.map(([tx, value]) => (
            <Text key={tx} text={`${translate(tx) ?? ''}: ${value ?? ''}`} />
          ))}
        </ToggleableSection>
        <ToggleableSection
          titleTx="DoctorDetailScreen.educationList"
          icon="education">
          <Timeline
            data={(doctor?.educations ?? []).map((entry, id) => ({
              ...entry,
              id,
            }))}
          />
        </ToggleableSection>
        <ToggleableSection
          titleTx="DoctorDetailScreen.experienceList"
          icon="businessCenter">
          <Timeline
            data={(doctor?.experience ?? []).map((entry, id) => ({
              ...entry,
              id,
            }))}
          />
        </ToggleableSection>
        {action ? (
          <Button
            text={action.text}
            icon={action.icon}
            preset={action.preset}
            onPress={() => action.onPress(() => navigation.goBack())}
          />
        ) : (
          <Button
            tx="doctorDetailScreen.inviteDoctor"
            icon="invite"
            onPress={invite}
          />
        )}
      </Screen>
      {detail.isLoading || changing ? <Loading /> : null}
    </View>
  );
});

/**
 * The picture is round because its radius, 48, is half its side of 96. `half` gives chat and call
 * equal shares of their row.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  frame: {paddingHorizontal: 24, gap: 12},
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignSelf: 'center',
    marginTop: 16,
  },
  name: {fontSize: fontSize.lg, color: color.text, fontWeight: '600'},
  line: {color: color.dim},
  row: {flexDirection: 'row', gap: 12},
  half: {flex: 1},
});
