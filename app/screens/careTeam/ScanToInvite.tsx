/*
 * Shows a note dialog and a profile picker over a full-screen backdrop, and sends the waiting
 * invitation from one of them. The invitation is kept outside the component and read through
 * usableInvitation, while the note and the two visibility flags are local state. On focus the note
 * dialog opens; its button sends into the current profile, moves on to the picker, or just
 * finishes when the doctor is already in the team. In the picker a row press switches the current
 * profile and a separate button sends. Sending or closing a dialog ends on the main tabs and drops
 * the invitation, while creating a new profile keeps it.
 */
import React, {useCallback, useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, View} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import {notifyManager} from '@tanstack/react-query';
import {useFocusEffect} from '@react-navigation/native';
import {Button, ListItem, SvgIcon, Text} from '../../components';
import {CenteredDialog} from '../../components/dialog/CenteredDialog';
import {
  dialogTitle,
  InvitationDialog,
} from '../../components/dialog/InvitationDialog';
import {translate, type TxKeyPath} from '../../i18n';
import {DOCTOR_ROLE, useStores, type Disease} from '../../models';
import {openMainTabs} from '../../navigators/navigationUtilities';
import {
  useAnswerInvitationMutation,
  useChooseProfileMutation,
} from '../../services/query/careTeam';
import {useHealthProfiles} from '../../services/query/disease';
import {useDoctorDetail} from '../../services/query/doctor';
import {color, fontSize, image, palette, shades} from '../../theme';
import {
  clearPendingInvitation,
  usableInvitation,
} from '../../utils/pendingInvitation';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * Looked up with invitation.role for the badge in the note dialog; a role without an entry here
 * would leave that badge without a text key.
 */
const ROLE_TX: Record<number, TxKeyPath> = {
  [DOCTOR_ROLE.MAIN]: 'common.mainDoctor',
  [DOCTOR_ROLE.SUPPORTER]: 'common.supporter',
  [DOCTOR_ROLE.TREATMENT]: 'common.treatmentDoctor',
};

/**
 * Turns the waiting doctor's invitation (scanned code or deep link) into a
 * care-team invitation: a note for the doctor, then, when the invitation did
 * not start from a particular profile, the profile to invite into.
 */
export const ScanToInvite = observer(function ScanToInviteView() {
  const {careTeam, disease, setting, user} = useStores();
  const navigation = useAppNavigation();
  // The initializer is a function, so the default text is translated once, on the first render,
  // and later renders leave the patient's edits alone. The fallback keeps the note a string, which
  // the trim below needs.
  const [note, setNote] = useState(
    () => translate('CreateHealthProfileScreen.defMess') ?? '',
  );
  // The handlers that move from the note to the picker clear one flag before setting the other, so
  // the two dialogs are not open together.
  const [noteVisible, setNoteVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Outside input: only an invitation with a sound doctor id and role is acted on.
  const invitation = usableInvitation();
  // An empty list stands for profiles that are still loading or failed to load, which is why pick
  // checks the length before it reads the first entry.
  const profiles = useHealthProfiles().data ?? [];
  // Stays undefined until the details arrive, so the code below falls back on the invitation's own
  // doctor id where it needs one.
  const doctor = useDoctorDetail(invitation?.doctorId, !!invitation).data;
  const choose = useChooseProfileMutation();
  const answer = useAnswerInvitationMutation();

  // The home screens and deep links leave the profile to the patient; the
  // care-plan screens invite into the current one.
  const choiceMode = setting.invite === 1 || setting.invite === -1;
  // Ids are compared as text, so 301 and '301' match. Neither the role nor the acceptance of the
  // team entry is looked at.
  const joined =
    !!invitation &&
    careTeam.doctors.some(
      entry => String(entry.id) === String(invitation.doctorId),
    );
  // Blocks rows and the picker's send button during a switch: sendInvitation reads disease.id, so
  // sending too early would invite into the previous profile.
  const picking = choose.isPending;
  // While a profile loads its row is marked; a failed load marks the current one again.
  const marked = picking ? choose.variables : disease.id;
  // A note of spaces counts as empty and disables sending, but the note itself is sent untrimmed.
  const hasNote = note.trim() !== '';

  // Tied to focus rather than mounting, so coming back from the profile creation screen opens the
  // note again. The callback needs its stable identity: a new one on each render would rerun the
  // effect and reopen the note over the picker.
  useFocusEffect(
    useCallback(() => {
      setNoteVisible(true);
      // Runs on blur and on unmount, so neither dialog stays open once another screen has the
      // focus.
      return () => {
        setNoteVisible(false);
        setPickerVisible(false);
      };
    }, []),
  );

  const dropInvitation = () => {
    // The value -1 also satisfies choiceMode, so a screen still drawn after this call is in choice
    // mode.
    clearPendingInvitation();
    setting.setInvite(-1);
  };

  const finish = () => {
    // Leaving is requested before the stores are reset, because the reset changes what this
    // observer draws. The last call undoes the setDoctorInfor of openPicker.
    openMainTabs();
    dropInvitation();
    user.clearDoctorInfor();
  };

  /**
   * Sends the invitation into the current profile and ends on the main tabs
   * whatever the answer: a failed request gets the default error toast.
   * `confirmed`: the patient chose the profile in the picker.
   */
  const sendInvitation = (confirmed: boolean) => {
    // Read afresh at the press rather than taken from the last render, since the invitation lives
    // outside React state. With none waiting, or an answer already on its way, the press does
    // nothing.
    const pending = usableInvitation();
    if (!pending || answer.isPending) {
      return;
    }
    setNoteVisible(false);
    setPickerVisible(false);
    // Paired with the reset in onSettled, which follows success and failure alike; resetting on
    // success alone would leave the flag set after an error.
    setting.setLoading(true);
    answer.mutate(
      {
        assign: confirmed,
        diseaseId: disease.id,
        doctorId: pending.doctorId,
        role: pending.role,
        message: note,
      },
      // On the query cache's schedule, like the answer's own updates.
      {
        onSettled: () =>
          notifyManager.schedule(() => {
            setting.setLoading(false);
            finish();
          }),
      },
    );
  };

  const openPicker = () => {
    if (!invitation) {
      return;
    }
    setNoteVisible(false);
    setPickerVisible(true);
    // The invitation's id stands in while the doctor's details are not loaded. finish clears what
    // is stored here.
    user.setDoctorInfor(
      doctor?.id || invitation.doctorId,
      note,
      invitation.role,
    );
  };

  const pick = (row: Disease) => {
    if (profiles.length === 0 || picking) {
      return;
    }
    // The first id that is neither missing nor 0 wins. With row id 0, no current profile (0) and a
    // stored diseaseId of 502 that is in the list, the target is 502; if 502 were not listed, the
    // first profile would be taken. Should that be 0 too, nothing is requested.
    const target =
      row.id ||
      disease.id ||
      profiles.find(entry => entry.id === setting.diseaseId)?.id ||
      profiles[0].id;
    if (target) {
      choose.mutate(target);
    }
  };

  const noteAction = () => {
    if (!invitation) {
      return null;
    }
    // Tested before joined, because joined speaks of the current profile's team, and in choice
    // mode the invitation may go to another profile.
    if (choiceMode) {
      return (
        <Button
          tx="common.send"
          disabled={!hasNote}
          style={hasNote ? styles.actionOn : styles.actionOff}
          onPress={openPicker}
        />
      );
    }
    if (joined) {
      return (
        <Button
          tx="ScanToInvite.joinedDoctor"
          style={styles.actionOn}
          onPress={() => {
            // The doctor is already in the team, so no request is made and the invitation is
            // simply dropped.
            setNoteVisible(false);
            finish();
          }}
        />
      );
    }
    return (
      <Button
        tx="common.sendInvitation"
        disabled={!hasNote}
        style={hasNote ? styles.actionOn : styles.actionOff}
        onPress={() => sendInvitation(false)}
      />
    );
  };

  const createEntry = (
    <Pressable
      accessibilityRole="button"
      style={styles.addRow}
      onPress={() => {
        // The invitation is not dropped here, so it is still waiting if the patient returns. The
        // note and a copy of the doctor's details travel as route params.
        setPickerVisible(false);
        navigation.navigate('createHealthProfile', {
          inviteMessage: note,
          doctorInfo: doctor ? {...doctor} : undefined,
          another: true,
        });
      }}>
      <SvgIcon icon="addCircle" size={24} color={color.primary} />
      <Text tx="common.createCareplan" style={styles.addText} />
    </Pressable>
  );

  // The picker's send button needs an invitation and either a joined doctor or a current profile;
  // with disease.id at 0 and a doctor who has not joined, a row must be picked first. Row keys
  // include the index, so repeated ids still give distinct keys.
  return (
    <View style={styles.screen}>
      <Image
        source={image.tutorial}
        style={styles.background}
        resizeMode="contain"
      />

      <InvitationDialog
        visible={noteVisible}
        onClose={() => {
          setNoteVisible(false);
          openMainTabs();
          dropInvitation();
        }}
        doctor={doctor}
        message={note}
        onChangeMessage={setNote}
        placeholderTx="ScanToInvite.notePlaceholder"
        details={
          invitation ? (
            <Text
              testID="invitation-role"
              tx={ROLE_TX[invitation.role]}
              style={styles.role}
            />
          ) : null
        }>
        {noteAction()}
      </InvitationDialog>

      <CenteredDialog
        visible={pickerVisible}
        testID="profile-picker"
        accessibilityLabel={
          translate('ScanToInvite.selectCareplan') ?? undefined
        }
        onClose={() => {
          // Closing the picker gives the invitation up; it does not lead back to the note.
          setPickerVisible(false);
          finish();
        }}>
        <Text
          tx="ScanToInvite.selectCareplan"
          accessibilityRole="header"
          aria-level={2}
          style={styles.title}
        />
        <FlatList
          style={styles.list}
          data={profiles}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({item}) => {
            const current = item.id === marked;
            return (
              <ListItem
                title={item.name}
                subTitle={item.stage}
                name={item.person.name}
                image={current ? image.selected : undefined}
                selected={current}
                disable={picking}
                style={current ? styles.currentRow : styles.otherRow}
                onPress={() => pick(item)}
              />
            );
          }}
          ListFooterComponent={createEntry}
        />
        {invitation && (joined || disease.id !== 0) ? (
          <Button
            disabled={picking}
            style={picking ? styles.actionOff : styles.actionOn}
            onPress={() => sendInvitation(true)}>
            <Text tx="common.sendInvitation" style={styles.actionText} />
            {picking ? (
              <Spinner
                size="small"
                color={color.background}
                style={styles.spinner}
              />
            ) : null}
          </Button>
        ) : null}
      </CenteredDialog>
    </View>
  );
});

/**
 * The undefined height lets the aspect ratio decide, so a background 343 wide is 260 high. The
 * role badge hides its overflow so that its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color.background,
    justifyContent: 'flex-end',
  },
  background: {width: '100%', height: undefined, aspectRatio: 343 / 260},
  title: dialogTitle,
  role: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.colors.extraLightBlue,
    color: palette.colors.primaryBlueDarker,
    fontSize: fontSize.md,
  },
  actionOn: {backgroundColor: palette.colors.primaryBlueDarker},
  actionOff: {backgroundColor: palette.colors.gray06},
  actionText: {color: color.background, fontSize: fontSize.xl},
  spinner: {marginLeft: 8},
  list: {maxHeight: 420, marginBottom: 12},
  currentRow: {backgroundColor: shades.rowSelected, paddingHorizontal: 8},
  otherRow: {paddingLeft: 30},
  addRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  addText: {marginLeft: 8, fontSize: fontSize.lg},
});
