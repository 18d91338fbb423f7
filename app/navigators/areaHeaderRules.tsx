/*
 * Builds the header options of the signed-in routes whose header depends on the route's
 * parameters, the store or the navigation. Each rule is a function keyed by route name that
 * receives this context and returns a description passed through withBorder. Nothing is changed
 * while a rule runs; store writes, navigation and analytics wait in the press handlers. Actions
 * that belong to a screen, such as sending or marking all as read, arrive as functions in the
 * route's parameters and may be absent. Phones import this table directly, while the web build
 * loads it on demand.
 */
import {reach, slack} from '../components/reach/reach';
import {translate} from '../i18n';
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {Button} from '../components/button/Button';
import {SvgIcon} from '../components/icon/SvgIcon';
import {Text} from '../components/text/Text';
import {TopicType} from '../models/TopicMappers';
import {careTeamEvents} from '../services/analytics/events/careTeamEvents';
import {resetStack} from './navigationUtilities';
import {str, toMainTab, withBorder, type HeaderRules} from './headerParts';

/**
 * Compared exactly with the type parameter of HealthRecords, so callers must pass this very string
 * to get the outpatient title.
 */
const HEALTH_RECORD_FOR_HSSK = 'health_record_for_HSSK';

/** The headers of the signed-in areas' routes that follow their parameters. */
export const AREA_RULES: HeaderRules = {
  inviteDoctor: ({params, navigation, store}) =>
    withBorder({
      headerTx: 'headerText.inviteDoctor',
      leftIsGoBack: !!params.fromHome,
      rightIcon: 'scan_qr',
      // The invite mode is stored before navigating, so scanQR already finds it when it opens.
      onRightPress: () => {
        store.setting.setInvite(2);
        navigation.navigate('scanQR');
      },
    }),
  // The invite parameter swaps the way out: with it there is a close icon and no back action,
  // without it only the back action.
  doctorDetail: ({params, navigation}) =>
    withBorder({
      headerTx: 'headerText.doctorDetail',
      leftIsGoBack: !params.invite,
      ...(params.invite
        ? {
            rightIcon: 'closeWithoutBorder' as const,
            // From home, one step back is enough. Otherwise the stack is first emptied down to its
            // first route and then sent to the main tab, so the invitation's screens do not stay
            // underneath.
            onRightPress: () => {
              if (params.fromHome) {
                navigation.goBack();
                return;
              }
              navigation.dispatch(StackActions.popToTop());
              toMainTab(navigation);
            },
          }
        : {}),
    }),
  // forceHome is decided first and overrides type: the header then has the appointment title, no
  // back action and a close icon leading to the main tab.
  topicDetail: ({params, navigation, store, colors}) => {
    if (params.forceHome) {
      return withBorder({
        headerTx: 'headerText.topicDetailAppointment',
        rightIcon: 'closeWithoutBorder',
        onRightPress: () => toMainTab(navigation),
      });
    }
    // Title and buttons test the type separately. A missing type gets the question title with the
    // call and book buttons; APPOINTMENT gets the appointment title with the guide button.
    const type = params.type;
    // Parameters are untyped here, so these casts check nothing at run time. Either function may
    // be undefined: the call button is then disabled and dimmed, and a press on the guide does
    // nothing.
    const call = params.onCall as (() => void) | undefined;
    const guide = params.onGuideLinePress as (() => void) | undefined;
    return withBorder({
      headerTx:
        type && type !== TopicType.QUESTION
          ? 'headerText.topicDetailAppointment'
          : 'headerText.topicDetailQuestion',
      leftIsGoBack: true,
      rightComponent:
        type === TopicType.APPOINTMENT ? (
          <Pressable
            accessibilityRole="button"
            testID="topic-guide"
            accessibilityLabel={translate('controls.guide') ?? ''}
            onPress={() => guide?.()}
            style={[styles.guide, {borderColor: colors.primaryBlueDarker}]}>
            <SvgIcon icon="question" size={24} color={colors.primaryBlue} />
          </Pressable>
        ) : (
          <View style={styles.icons}>
            <Pressable
              accessibilityRole="button"
              testID="topic-call"
              accessibilityLabel={translate('controls.callDoctor') ?? ''}
              // Until the topic's doctor is known there is no one to call.
              accessibilityState={{disabled: !call}}
              disabled={!call}
              style={[reach(24), !call && styles.unavailable]}
              onPress={() => call?.()}>
              <SvgIcon icon="phoneCall" size={24} color={colors.primaryBlue} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="topic-book"
              accessibilityLabel={translate('controls.bookAppointment') ?? ''}
              style={[reach(24), styles.gap]}
              onPress={() =>
                navigation.navigate('selectDoctor', {
                  role: 3,
                  appt: true,
                  current: store.careTeam.doctors.some(
                    doctor => doctor.meta.accepted === 1,
                  ),
                })
              }>
              <SvgIcon
                icon="calendarTopicDetail"
                size={24}
                color={colors.primaryBlue}
              />
            </Pressable>
          </View>
        ),
    });
  },
  newMessage: ({params, store}) =>
    withBorder({
      headerTx: 'headerText.newMessage',
      leftIsGoBack: true,
      rightComponent: (
        <Button
          preset="link"
          tx="common.send"
          testID="new-message-send"
          onPress={() => {
            // Looked up on the press, not while the header is drawn, so a missing action leaves
            // the button visible and harmless to press.
            const send = params.onSend as (() => void) | undefined;
            // Without a send action nothing would clear the busy overlay.
            if (send) {
              // The overlay goes up before send runs; in the reverse order, a send that cleared it
              // synchronously would leave it showing.
              store.setting.setLoading(true);
              send();
            }
            // Read from the store at press time, so the event carries the person and clinic
            // selected at that moment.
            const {user, disease, clinic, person} = store;
            careTeamEvents.SendMessage(
              user.id,
              disease.person.id,
              disease.person.name,
              clinic.id,
              clinic.name,
              person.org_id,
              clinic.name,
            );
          }}
        />
      ),
    }),
  symptom: ({navigation}) =>
    withBorder({
      headerTx: 'headerText.symptom',
      leftIsGoBack: true,
      rightIcon: 'history',
      // The prevScreen value given here is what the symptomHistory rule compares, so the two
      // strings must change together.
      onRightPress: () =>
        navigation.navigate('symptomHistory', {prevScreen: 'symptom'}),
    }),
  // The button only flips a flag in the setting store, reading its current value on each press;
  // whatever shows the update form has to react to that flag.
  chartParams: ({store, colors}) =>
    withBorder({
      headerTx: 'HealthProfileScreen.vitalityIndex',
      leftIsGoBack: true,
      rightComponent: (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            store.setting.setSttModalUpdateCSSH(
              !store.setting.sttModalUpdateCSSH,
            )
          }>
          <Text
            tx="utils.update"
            style={[styles.update, {color: colors.primaryBlue}]}
          />
        </Pressable>
      ),
    }),
  symptomHistory: ({params, navigation}) =>
    withBorder({
      headerTx: 'headerText.symptomHistory',
      leftIcon: 'back',
      // leftIsGoBack stays unset because it would replace this handler with a plain goBack. The
      // press acts for these two prevScreen values alone, so whoever opens the screen has to pass
      // one of them.
      onLeftPress: () => {
        if (params.prevScreen === 'symptom') {
          navigation.goBack();
        } else if (params.prevScreen === 'SymptomQuestionScreen') {
          // Coming from the questions, going back would return to a questionnaire already left, so
          // the main tab is opened instead.
          toMainTab(navigation);
        }
      },
    }),
  // Closing the questions always lands on the symptom entry above the tabs;
  // the header does it itself, so no callback has to ride in the parameters.
  symptomQuestion: ({params}) =>
    withBorder({
      headerText: str(params.title),
      rightIcon: 'closeWithoutBorder',
      // The names run from the bottom of the stack upwards: mainTab lies beneath and symptom is
      // the screen shown.
      onRightPress: () => resetStack(['mainTab', 'symptom']),
    }),
  // The title is the name of the chosen health item; the optional chain lets the header draw even
  // when itemHealth or its stat is missing.
  healthIndexChart: ({params}) => {
    const item = params.itemHealth as {stat?: {name?: unknown}} | undefined;
    return withBorder({headerText: str(item?.stat?.name), leftIsGoBack: true});
  },
  // onReadAll comes from the parameters and is called only if present, so a press before it is set
  // has no effect.
  notifications: ({params}) =>
    withBorder({
      headerTx: 'headerText.notifications',
      leftIsGoBack: true,
      style: {borderBottomWidth: 0},
      rightComponent: (
        <Pressable
          accessibilityRole="button"
          testID="notifications-read-all"
          accessibilityLabel={translate('controls.readAll') ?? ''}
          style={reach(24)}
          onPress={() => (params.onReadAll as (() => void) | undefined)?.()}>
          <SvgIcon icon="readAll" size={24} />
        </Pressable>
      ),
    }),
  TypeAppointment: ({navigation}) =>
    withBorder({
      headerTx: 'headerText.TypeAppointment',
      rightIcon: 'closeWithoutBorder',
      onRightPress: () => toMainTab(navigation),
    }),
  // With forceHome there is no back action and closing leads to the main tab; without it, the back
  // action and the close icon both go one step back.
  appointmentDetail: ({params, navigation}) =>
    withBorder({
      headerTx: 'headerText.appointmentDetail',
      leftIsGoBack: !params.forceHome,
      rightIcon: 'closeWithoutBorder',
      onRightPress: () =>
        params.forceHome ? toMainTab(navigation) : navigation.goBack(),
    }),
  HealthRecords: ({params}) =>
    withBorder({
      headerTx:
        params.type === HEALTH_RECORD_FOR_HSSK
          ? 'OutpatientRecords.outpatientRecords'
          : 'AppointmentDetail.result',
      leftIsGoBack: true,
    }),
};

/**
 * Built once when the module loads, so palette colours cannot live here: the guide and update
 * styles get theirs inline when drawn.
 */
const styles = StyleSheet.create({
  icons: {flexDirection: 'row', alignItems: 'center'},
  // 24 between the drawings, less the reach each side gives back.
  gap: {marginLeft: 24 - slack(24)},
  guide: {borderBottomWidth: 1},
  unavailable: {opacity: 0.4},
  update: {fontSize: 16},
});
