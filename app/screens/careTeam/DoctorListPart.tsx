/*
 * Lists care-team doctors in sections by role, and provides the helpers that group doctors, tell
 * whether an invitation was accepted and start a call. Unless the caller passes its own sections,
 * they are built from the doctors in the store, while the care-team query serves the pull-down
 * refresh. The `type` prop decides what stands beside a doctor: the invitation's state, a call
 * button or nothing. Adding and item presses are left to the caller, who is told the section's
 * role and type.
 */
import React from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DoctorCard, SvgIcon, Text} from '../../components';
import {
  DOCTOR_ROLE,
  DOCTOR_TYPE,
  useStores,
  type Doctor,
  type RootStore,
} from '../../models';
import {startTwilioVoiceCall} from '../../services/calls/startTwilioVoiceCall';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useCareTeam} from '../../services/query/careTeam';
import {color, fontSize} from '../../theme';
import {useMountEffect} from '../../utils/useMountEffect';
import type {TxKeyPath} from '../../i18n';

/**
 * One block of the list. Titles come either as translation keys or as finished text, and both
 * forms are handed to the text component. `role` and `type` are not displayed; they are passed
 * back through the callbacks.
 */
export interface DoctorSection {
  titleTx?: TxKeyPath;
  title?: string;
  subTitleTx?: TxKeyPath;
  subTitle?: string;
  data: Doctor[];
  role: number;
  /**
   * When false, the add button disappears as soon as the section holds one doctor.
   */
  multiple: boolean;
  type: number | undefined;
}

/**
 * The two callbacks also shape the list: without `onAdd` no section has an add button, and without
 * `onItemPress` the cards are not pressable.
 */
export interface DoctorListPartProps {
  /**
   * Any other text is accepted and leaves the space beside the doctor empty.
   */
  type?: 'invite' | 'call' | string;
  onAdd?: (role: number, type: number | undefined) => void;
  onItemPress?: (role: number, type: number | undefined) => void;
  sections?: DoctorSection[];
  style?: StyleProp<ViewStyle>;
}

/** The three care-team sections, in their fixed order. */
export function careTeamSections(doctors: readonly Doctor[]): DoctorSection[] {
  // A doctor without `meta`, or with a role outside these three, lands in no section. A role
  // nobody holds still gets its section with an empty list: one main doctor and two supporters
  // give sections of 1, 0 and 2.
  const of = (role: number) => doctors.filter(d => d.meta?.role === role);
  return [
    {
      titleTx: 'common.mainDoctor',
      subTitleTx: 'inviteDoctor.mainDoctorDescription',
      data: of(DOCTOR_ROLE.MAIN),
      role: DOCTOR_ROLE.MAIN,
      multiple: false,
      type: DOCTOR_TYPE.STAFF,
    },
    {
      titleTx: 'common.treatmentDoctor',
      subTitleTx: 'inviteDoctor.treatmentDoctorDescription',
      data: of(DOCTOR_ROLE.TREATMENT),
      role: DOCTOR_ROLE.TREATMENT,
      multiple: true,
      type: DOCTOR_TYPE.SPEC_DOCTOR,
    },
    {
      titleTx: 'common.supporter',
      data: of(DOCTOR_ROLE.SUPPORTER),
      role: DOCTOR_ROLE.SUPPORTER,
      multiple: true,
      type: DOCTOR_TYPE.NURSING,
    },
  ];
}

/**
 * Any truthy `accepted` counts; 0, a missing value or a missing `meta` means the doctor is still
 * waiting.
 */
export const isConnected = (doctor: Pick<Doctor, 'meta'>) =>
  !!doctor.meta?.accepted;

/** Calls the doctor's own account ("BS" and the user id) and records the press. */
export function callDoctor(
  store: RootStore,
  doctor: Pick<Doctor, 'userId' | 'name'>,
): void {
  // Uses the account's `userId`, not the doctor's `id`: user 9301 is called as "BS9301". The call
  // is not awaited, so the event below records the press and not whether the call got through.
  startTwilioVoiceCall(`BS${doctor.userId}`, doctor.name);
  AmplitudeFunction.Call(
    ...carePlanArgs(store),
    String(doctor.userId),
    doctor.name,
  );
}

/** The current profile's care team by role, in its invite or call form. */
export const DoctorListPart = observer(function DoctorListPartView({
  type,
  onAdd,
  onItemPress,
  sections,
  style,
}: DoctorListPartProps) {
  const store = useStores();
  const {careTeam} = store;
  const team = useCareTeam();
  // Sections from the caller replace the built ones entirely; the two are not merged.
  const shown = sections ?? careTeamSections(careTeam.doctors as Doctor[]);

  useMountEffect(() => {
    AmplitudeFunction.ViewCareTeam(...carePlanArgs(store));
    // Once, when the list is first shown.
  });

  // Chooses what is drawn at the side of a card. In the call form a waiting doctor gets a plain
  // view instead of a touchable, so a press there starts no call, while assistive technology still
  // announces a disabled button.
  const right = (doctor: Doctor) => {
    if (type === 'invite') {
      return isConnected(doctor) ? (
        <Text tx="DoctorListPart.isConnected" style={styles.connected} />
      ) : (
        <Text tx="DoctorListPart.isWaiting" style={styles.waiting} />
      );
    }
    if (type === 'call') {
      return isConnected(doctor) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`call ${doctor.name}`}
          style={styles.call}
          onPress={() => callDoctor(store, doctor)}>
          <SvgIcon icon="phoneCall" size={20} />
        </TouchableOpacity>
      ) : (
        <View
          accessibilityRole="button"
          accessibilityState={{disabled: true}}
          accessibilityLabel={`call ${doctor.name} unavailable`}
          style={[styles.call, styles.callOff]}>
          <SvgIcon icon="disabledCall" size={20} />
        </View>
      );
    }
    return null;
  };

  // Row keys are positions within a section, so React matches rows by place and not by doctor when
  // the list changes. The spinner follows `isRefetching`, so it does not show for the first load.
  return (
    <SectionList
      style={style}
      sections={shown}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_, index) => String(index)}
      refreshControl={
        <RefreshControl
          refreshing={team.isRefetching}
          onRefresh={() => {
            // Without a loaded care team there is nothing to ask for again, so the pull-down is
            // ignored.
            if (careTeam.id) {
              team.refetch();
            }
          }}
        />
      }
      renderSectionHeader={({section}) => (
        <View style={styles.header}>
          <Text
            tx={section.titleTx}
            text={section.title}
            style={styles.title}
          />
          {section.subTitleTx || section.subTitle ? (
            <Text
              tx={section.subTitleTx}
              text={section.subTitle}
              style={styles.subTitle}
            />
          ) : null}
        </View>
      )}
      renderItem={({item, section}) => {
        // Built once and used in both forms, so a card looks the same whether or not it can be
        // pressed.
        const card = <DoctorCard doctor={item} navigatorButton={right(item)} />;
        // The press reports the section's role and type, not which doctor was touched.
        return onItemPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onItemPress(section.role, section.type)}>
            {card}
          </TouchableOpacity>
        ) : (
          card
        );
      }}
      renderSectionFooter={({section}) =>
        onAdd && (section.multiple || section.data.length === 0) ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`add ${section.role}`}
            style={styles.add}
            onPress={() => {
              // The button is there only if the section allows several doctors or is still empty:
              // a main-doctor section with one doctor has none, while the supporters' section
              // keeps it. The caller's handler runs first, then the press is recorded.
              onAdd(section.role, section.type);
              AmplitudeFunction.AddDoctor(...carePlanArgs(store));
            }}>
            <SvgIcon icon="add" size={20} />
            <Text tx="common.add" style={styles.addText} />
          </TouchableOpacity>
        ) : null
      }
    />
  );
});

/**
 * `callOff` comes after `call` in the style list, so it changes only the background and keeps the
 * round 40 by 40 shape.
 */
const styles = StyleSheet.create({
  header: {paddingTop: 16, paddingBottom: 8},
  title: {fontSize: fontSize.lg, fontWeight: '600'},
  subTitle: {fontSize: fontSize.label, color: color.textSoft, marginTop: 4},
  connected: {color: color.connected, fontSize: fontSize.label},
  waiting: {color: color.waiting, fontSize: fontSize.label},
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.callBackground,
  },
  callOff: {backgroundColor: color.callOff},
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.primaryDarker,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 8,
  },
  addText: {marginLeft: 8, color: color.primaryDarker},
});
