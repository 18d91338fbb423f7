/*
 * Shows a list of choices over a dimmed backdrop and reports the one tapped. Visibility and the
 * current choice belong to the parent, so the dialog stays open until closeModal makes the parent
 * pass visible as false. A tap on a row runs through ModalListItem back to the two callbacks here.
 */
import React from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {Text} from '../../../components';
import {color, fontSize, shades} from '../../../theme';
import {ModalListItem, type HealthProfileChoice} from './ModalListItem';

export interface ModalHealthProfileProps<T extends HealthProfileChoice> {
  data: T[];
  visible: boolean;
  closeModal: () => void;
  /**
   * Matched to the rows by id, so another object with the same id still marks its row; when
   * undefined, no row is checked.
   */
  selectedHP?: HealthProfileChoice;
  setSelectedHP: (record: T) => void;
}

/**
 * The centred dialog in which the patient picks the health profile to invite
 * into. The backdrop closes it without a change.
 */
export function ModalHealthProfile<T extends HealthProfileChoice>({
  data,
  visible,
  closeModal,
  selectedHP,
  setSelectedHP,
}: ModalHealthProfileProps<T>) {
  // The hook redraws on rotation, so the limit follows the window: at a height of 800 the box
  // grows to 720 at most, and a longer list scrolls inside it.
  const {height} = useWindowDimensions();
  // The centring view covers the whole backdrop, and box-none lets taps beside the box through to
  // it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}>
      <Pressable
        style={styles.backdrop}
        onPress={closeModal}
        // A tap outside closes; keys close on Escape, so it is no control.
        accessible={false}
        focusable={false}
        testID="health-profile-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          style={[styles.box, {maxHeight: height * 0.9}]}
          onPress={Keyboard.dismiss}
          testID="health-profile-dialog">
          <Text
            tx="InviteDoctorWithoutHealthProfile.selectHP"
            style={styles.title}
          />
          <FlatList
            data={data}
            keyExtractor={item => String(item.id)}
            renderItem={({item}) => (
              <ModalListItem
                item={item}
                isCheck={item.id === selectedHP?.id}
                onPress={() => {
                  // The choice is handed over before the close, and a tap on the row already
                  // checked takes the same two steps.
                  setSelectedHP(item);
                  closeModal();
                }}
              />
            )}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: shades.overlay},
  centre: {flex: 1, justifyContent: 'center', padding: 20},
  box: {backgroundColor: color.background, borderRadius: 12, padding: 16},
  title: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: color.textStrong,
    textAlign: 'center',
    marginBottom: 8,
  },
});
