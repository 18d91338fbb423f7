/*
 * Collects two codes and three photos and hands them to a connection mutation, whose outcome
 * decides what follows. The inputs write into form and the picker writes into photos; send reads
 * both, stops with a toast if something is missing, and otherwise awaits the mutation. A sent
 * request replaces this screen with inviteDoctor, while other outcomes keep the form and, where
 * ERRORS has an entry, show its text. The picks ref runs beside the photo state and decides
 * whether a late picker answer may still fill its slot.
 */
import React, {useRef, useState} from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {Button, File, Input, Loading, SvgIcon, Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage, type TxKeyPath} from '../../i18n';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  useConnectionRequest,
  type ConnectionOutcome,
} from '../../services/query/connection';
import {color, fontSize, palette, shades} from '../../theme';
import {showImagePicker, type PictureItem} from '../../utils/files';
import {showErrorToast, showToast} from '../../utils/toast';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import {t} from '../../i18n';

type Slot = 'insurance' | 'identityFront' | 'identityBack';

/** The photo slots in upload order, under their labels. */
const SLOTS: ReadonlyArray<{slot: Slot; label: TxKeyPath}> = [
  {slot: 'insurance', label: 'HealthProfileConnection.healthInsurance'},
  {slot: 'identityFront', label: 'HealthProfileConnection.identityCardFront'},
  {slot: 'identityBack', label: 'HealthProfileConnection.identityCardBack'},
];

const NO_PHOTOS: Record<Slot, PictureItem | undefined> = {
  insurance: undefined,
  identityFront: undefined,
  identityBack: undefined,
};

/** The error toast of each outcome that is not a sent request; none where the default toast spoke. */
const ERRORS: Partial<Record<ConnectionOutcome, TxKeyPath>> = {
  missingPhoto: 'EditProfileScreen.pleaseEnterRequireField',
  haveConnect: 'HealthProfileConnection.haveConnect',
  pidNull: 'HealthProfileConnection.pidNull',
  noAnswer: 'careTeam.noAnswer',
};

/** Asks the hospital to connect the current health profile with its patient record. */
export function HealthProfileConnection() {
  useLanguage();
  const navigation = useAppNavigation();
  const route =
    useRoute<RouteProp<RootStackParamList, 'healthProfileConnection'>>();
  // Only the boolean true counts: missing params, or the string "true", leave the normal way back
  // in force.
  const isDeepLink = route.params?.isDeepLink === true;
  const window = useWindowDimensions();
  // The keys must equal the index props of the two inputs below, because their change handlers
  // write by that index.
  const [form, setForm] = useState({
    currentPatientCode: '',
    currentMedical: '',
  });
  const [photos, setPhotos] = useState(NO_PHOTOS);
  // Each pick of a slot has its number: a photo removed while it is still
  // being prepared is not put back when the picker hands over the copy.
  const picks = useRef<Record<Slot, number>>({
    insurance: 0,
    identityFront: 0,
    identityBack: 0,
  });
  const request = useConnectionRequest();

  // Merges into the latest state, not the one of the render that opened the picker, so an answer
  // for one slot can't undo a change made to another in the meantime.
  const setPhoto = (slot: Slot, photo: PictureItem | undefined) =>
    setPhotos(current => ({...current, [slot]: photo}));

  const pick = (slot: Slot) => {
    Keyboard.dismiss();
    // Taken before the picker opens, so the answer can be compared with it. For example, a pick
    // gets number 1, remove raises the slot to 2, and an answer that still carries 1 is dropped.
    const pickNumber = ++picks.current[slot];
    showImagePicker({
      multiple: false,
      setResponse: items => {
        // Checked on each call and left unchanged by it, so the picker may answer the same pick
        // more than once and the later answer replaces the earlier one. An empty list would leave
        // the slot empty.
        if (picks.current[slot] === pickNumber) {
          setPhoto(slot, items[0]);
        }
      },
    });
  };

  const remove = (slot: Slot) => {
    // Raising the number makes an outstanding answer for this slot out of date; clearing the state
    // alone would let that answer put the photo back.
    picks.current[slot] += 1;
    setPhoto(slot, undefined);
  };

  const back = () => {
    // From a deep link the way back leads to the main tabs, whatever lies below. Otherwise the
    // screen pops, and with nothing below it the press does nothing.
    if (isDeepLink) {
      navigation.replace('mainTab');
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const send = async () => {
    // The button isn't disabled while a request runs, so a further press is dropped here; without
    // this check it would start a second round of uploads.
    if (request.isPending) {
      return;
    }
    const {insurance, identityFront, identityBack} = photos;
    // Tests for emptiness only: a code made of spaces passes and is sent as typed. The check also
    // narrows the three photos from optional to present, which the array below needs.
    if (
      !form.currentPatientCode ||
      !form.currentMedical ||
      !insurance ||
      !identityFront ||
      !identityBack
    ) {
      showErrorToast({text1: t('EditProfileScreen.pleaseEnterRequireField')});
      return;
    }
    // The order of the array carries meaning: the photos are uploaded in it, and each resulting
    // address goes into the request field of its own photo.
    const outcome: ConnectionOutcome = await request
      .mutateAsync({
        patientCode: form.currentPatientCode,
        medicalCode: form.currentMedical,
        photos: [insurance, identityFront, identityBack],
      })
      // Requests never throw; anything else that fails leaves the form as it is.
      .catch(() => 'failed' as const);
    if (outcome === 'sent') {
      showToast({text1: t('HealthProfileConnection.sentSuccessfully')});
      // Replacing instead of pushing takes the form off the stack, so going back from inviteDoctor
      // doesn't lead to a form that was already sent.
      navigation.replace('inviteDoctor');
      return;
    }
    // From here on neither the codes nor the photos are cleared, so the user can correct one thing
    // and press again.
    const error = ERRORS[outcome];
    if (error) {
      showErrorToast({text1: t(error)});
    }
  };

  // Takes off the horizontal padding of the content style, 24 on each side: a window 390 wide
  // gives tiles of 342. Change the two together.
  const tileWidth = window.width - 48;

  // The inputs get no value from form; they only report changes to it. The "handled" setting lets
  // a button take a press while the keyboard is open, where the default would spend that press on
  // closing the keyboard.
  return (
    <View style={styles.screen}>
      <HeaderCustom
        title={t('HealthProfileConnection.title')}
        showBack
        onBackPressed={back}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Input
          title="HealthProfileConnection.patientCode"
          placeholder="HealthProfileConnection.patientCodePlaceholder"
          required
          multiline
          index="currentPatientCode"
          onChangeCallBack={(index, value) =>
            setForm(current => ({...current, [index]: value}))
          }
        />
        <Input
          title="HealthProfileConnection.medical"
          placeholder="HealthProfileConnection.medicalPlaceholder"
          required
          multiline
          index="currentMedical"
          onChangeCallBack={(index, value) =>
            setForm(current => ({...current, [index]: value}))
          }
        />
        {SLOTS.map(({slot, label}) => {
          // The slot's photo alone decides what is drawn: a removable tile if there is one, the
          // upload frame if not. A filled slot therefore has to be emptied before it can be picked
          // again.
          const photo = photos[slot];
          return (
            <View key={slot} style={styles.slot} testID={`slot-${slot}`}>
              <Text style={styles.label}>
                {t(label)}
                <Text text=" *" style={styles.required} />
              </Text>
              {photo ? (
                <File
                  large
                  mode="remove"
                  type="image"
                  width={tileWidth}
                  height={88}
                  name={photo.image.name}
                  path={photo.image.preview}
                  onRemove={() => remove(slot)}
                />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  testID={`upload-${slot}`}
                  style={styles.frame}
                  onPress={() => pick(slot)}>
                  <SvgIcon icon="paperUpload" size={24} />
                  <Text
                    tx="HealthProfileConnection.uploadImage"
                    style={styles.upload}
                  />
                </Pressable>
              )}
            </View>
          );
        })}
        <Button
          tx="HealthProfileConnection.send"
          style={styles.send}
          onPress={send}
        />
      </ScrollView>
      {request.isPending ? <Loading /> : null}
    </View>
  );
}

/**
 * The frame's height of 88 matches the height given to File, so the empty and the filled slot are
 * meant to take the same room.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: color.background},
  content: {paddingHorizontal: 24, paddingBottom: 32},
  slot: {marginTop: 20},
  label: {
    fontSize: fontSize.md,
    color: palette.colors.textBlack,
    marginBottom: 8,
  },
  required: {color: palette.colors.red},
  frame: {
    height: 88,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: shades.periwinkle,
    backgroundColor: shades.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    marginTop: 6,
    fontSize: fontSize.label,
    color: shades.blue03,
  },
  send: {marginTop: 32},
});
