/*
 * Lets a person pick a health profile and file one test result into it. The profile list comes
 * from a query, and the current profile in the disease store is selected first. The picker changes
 * the selection in local state, and saving sends the profile's and the result's ids. Another
 * button leads to creating a profile; on return the list is fetched again, which also resets the
 * selection to the current profile when new data arrives.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useFocusEffect, type RouteProp} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {SvgIcon} from '../../components/icon/SvgIcon';
import {Text} from '../../components/text/Text';
import {useStores, type Disease} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useHealthProfiles} from '../../services/query/disease';
import {
  useResultToFile,
  useSaveTestResultMutation,
} from '../../services/query/healthRecords';
import {fontSize, recordColor} from '../../theme';
import {showToast} from '../../utils/toast';
import {ModalListItem} from '../careTeam/components/ModalListItem';
import {tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

interface Props {
  route: RouteProp<RootStackParamList, 'SaveTestResults'>;
}

/** The health-profile picker of the save screen. */
function ModalHealthProfile({
  data,
  visible,
  closeModal,
  selectedHP,
  setSelectedHP,
}: {
  data: Disease[];
  visible: boolean;
  closeModal: () => void;
  /**
   * Undefined leaves all rows unchecked.
   */
  selectedHP?: Disease;
  setSelectedHP: (profile: Disease) => void;
}) {
  const {height} = useWindowDimensions();
  // The centring view ignores touches on itself, so a tap beside the dialog reaches the backdrop
  // and closes the picker. The dialog is pressable so that taps on it stop there and just hide the
  // keyboard. It is not one accessible element, which leaves its rows separately reachable by
  // screen readers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common.close')}
        style={styles.backdrop}
        onPress={closeModal}
      />
      <View style={styles.center} pointerEvents="box-none">
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={[styles.dialog, {maxHeight: height * 0.9}]}>
          <Text
            accessibilityRole="header"
            style={styles.dialogTitle}
            tx="InviteDoctorWithoutHealthProfile.selectHP"
          />
          <ScrollView>
            {data.map(profile => (
              <ModalListItem
                key={profile.id}
                item={profile}
                isCheck={profile.id === selectedHP?.id}
                onPress={() => {
                  // Changes this screen's selection alone; the current profile in the disease
                  // store stays as it was.
                  setSelectedHP(profile);
                  closeModal();
                }}
              />
            ))}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}

/** Files one hospital test result into a health profile, or into a new one. */
export const SaveTestResults = observer(function SaveTestResultsScreen({
  route,
}: Props) {
  const navigation = useAppNavigation();
  const {disease} = useStores();
  // The title and id are read below without a check, so this hook must return an object even when
  // the route has no params.
  const result = useResultToFile(route.params?.TestResultsData);
  const profiles = useHealthProfiles();
  const save = useSaveTestResultMutation();
  // Undefined until a profile is matched. Meanwhile neither the profile box nor the save button is
  // drawn.
  const [selected, setSelected] = useState<Disease | undefined>();
  const [picker, setPicker] = useState(false);
  const list = profiles.data;

  // The current profile is chosen whenever the list arrives or the screen comes back.
  const chooseCurrent = useCallback(() => {
    if (list) {
      // No match clears the selection. A profile picked by hand is replaced too: with A current
      // and B picked, a newly arrived list puts A back.
      setSelected(list.find(profile => profile.id === disease.id));
    }
  }, [list, disease.id]);
  // The callback changes identity when the list or the current id does, and that change is what
  // runs this effect again.
  useEffect(chooseCurrent, [chooseCurrent]);
  // Holds the latest refetch so the focus callback can keep an empty dependency list. Were refetch
  // a dependency, a new function identity would rerun the focus effect while the screen is still
  // in front.
  const refetch = useRef(profiles.refetch);
  refetch.current = profiles.refetch;
  // A ref, because remembering the first focus should not cause a render.
  const shown = useRef(false);
  // The query loads when the screen opens; coming back (a new profile made) loads again.
  useFocusEffect(
    useCallback(() => {
      // False on the first focus, so opening the screen does not fetch twice; true on each later
      // one, which refetches.
      if (shown.current) {
        refetch.current().catch(() => undefined);
      }
      // Set after the check; setting it earlier would make the first focus refetch as well.
      shown.current = true;
    }, []),
  );

  const submit = () => {
    // The save button is disabled while saving, but a second press can land before that render, so
    // the check is repeated here.
    if (!selected || save.isPending) {
      return;
    }
    save.mutate(
      {profileId: selected.id, resultId: result.id},
      {
        // Success shows a toast and stays on this screen.
        onSuccess: () =>
          showToast({type: 'success', text1: tr('testResults.saveSuccess')}),
        // Failure leaves this screen: the toast is raised first, then navigation moves to
        // inviteDoctor.
        onError: () => {
          showToast({type: 'error', text1: tr('testResults.saveFailed')});
          navigation.navigate('inviteDoctor');
        },
      },
    );
  };

  // The create button sits outside the scroll view and outside the selection check, so it stays
  // visible below the content even when no profile is selected. It passes a flag telling the
  // creation screen where the person came from.
  return (
    <View style={styles.fill}>
      <HeaderCustom title={tr('testResults.saveTitle')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          style={styles.note}
          text={tr('testResults.saveSubtitle', {title: `"${result.title}"`})}
        />
        {selected ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityHint={tr(
                'InviteDoctorWithoutHealthProfile.selectHP',
              )}
              style={styles.box}
              onPress={() => setPicker(true)}>
              <Text style={styles.name} text={selected.name} />
              {selected.stage ? (
                <Text style={styles.muted} text={selected.stage} />
              ) : null}
              <Text style={styles.muted} text={selected.person.name} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{
                busy: save.isPending,
                disabled: save.isPending,
              }}
              disabled={save.isPending}
              style={[styles.button, save.isPending ? styles.busy : null]}
              onPress={submit}>
              <Text style={styles.buttonText} tx="testResults.saveToHP" />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={styles.create}
        onPress={() =>
          navigation.navigate('createHealthProfile', {isTestResultScreen: true})
        }>
        <SvgIcon icon="addCircle" size={20} />
        <Text style={styles.createText} tx="testResults.createHP" />
      </Pressable>
      <ModalHealthProfile
        data={list ?? []}
        visible={picker}
        closeModal={() => setPicker(false)}
        selectedHP={selected}
        setSelectedHP={setSelected}
      />
    </View>
  );
});

/**
 * The busy style just fades the save button; the disabled prop blocks the press. The backdrop is
 * absolute, so it takes no layout space and the centring view can fill the whole window above it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  content: {padding: 16},
  note: {fontSize: fontSize.md, color: recordColor.text, marginBottom: 16},
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: recordColor.line,
    padding: 12,
    marginBottom: 16,
  },
  name: {fontSize: fontSize.md, fontWeight: '600', color: recordColor.text},
  muted: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 2},
  button: {
    alignItems: 'center',
    backgroundColor: recordColor.title,
    borderRadius: 20,
    paddingVertical: 12,
  },
  busy: {opacity: 0.6},
  buttonText: {color: recordColor.white, fontSize: fontSize.md},
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    paddingVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: recordColor.title,
  },
  createText: {marginLeft: 8, color: recordColor.title, fontSize: fontSize.md},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.backdrop,
  },
  center: {flex: 1, justifyContent: 'center', paddingHorizontal: 24},
  dialog: {backgroundColor: recordColor.white, borderRadius: 16, padding: 16},
  dialogTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: recordColor.text,
    marginBottom: 8,
  },
});
