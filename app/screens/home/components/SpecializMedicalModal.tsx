/*
 * Lists the doctor store's groups in a swipe sheet and lets the person tick one. A tap goes
 * through handleCheck, which tells the store at once, moves the tick, and runs the caller's
 * onSelect after a short delay. The tick is local state, kept apart from the store's own
 * selection, and the sheet does not close itself: that is left to the caller.
 */
import React, {useEffect, useState, type Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  SvgIcon,
  SwipeModal,
  Text,
  type SwipeModalHandle,
} from '../../../components';
import {useStores, type TavusaGroup} from '../../../models';

export interface SpecializMedicalModalProps {
  modalRef: Ref<SwipeModalHandle | null>;
  /** Runs 300 ms after a pick. */
  onSelect: () => void;
  loading: boolean;
  /** Brings the doctor cards back to the first one. */
  onScrollToFirst?: () => void;
  onClosed?: () => void;
}

/**
 * Leaves the moved tick in view for a moment before onSelect runs.
 */
export const PICK_CLOSE_DELAY_MS = 300;

/** The specialty-group picker of the Tavusa doctor team. */
export const SpecializMedicalModal = observer(
  function SpecializMedicalModalView({
    modalRef,
    onSelect,
    loading,
    onScrollToFirst,
    onClosed,
  }: SpecializMedicalModalProps) {
    const {doctor} = useStores();
    // Undefined at first, so a group that has an id shows no tick until the effect or a tap sets
    // one.
    const [marked, setMarked] = useState<TavusaGroup['groupId']>(undefined);
    const groups = doctor.tavusaGroups;

    useEffect(() => {
      const selected = doctor.selectedGroup;
      if (loading && selected) {
        setMarked(selected.groupId);
      }
      // Follows the selection only when the team has finished loading; the
      // store itself is the same for the app's life.
    }, [loading, doctor]);

    const handleCheck = (group: TavusaGroup, position: number) => {
      // The store is given the position, not the groupId, so the rows must stay in the order of
      // tavusaGroups; sorting or filtering them here would select another group. A falsy result
      // only skips the scroll back: the tick still moves and onSelect is still scheduled.
      const other = doctor.selectGroup(position);
      if (other && onScrollToFirst) {
        onScrollToFirst();
      }
      setMarked(group.groupId);
      setTimeout(onSelect, PICK_CLOSE_DELAY_MS);
    };

    return (
      <SwipeModal
        modalRef={modalRef}
        onClosed={onClosed}
        testID="specialty-picker"
        HeaderComponent={
          <View style={styles.header}>
            <Text tx="homeTavu.doctorTeam.title" style={styles.heading} />
          </View>
        }>
        {groups.map((group, i) => {
          // A group without an id uses its index as the key: such a group in second place gets
          // "1". The dividing line goes under every row but the last, so three groups have two
          // lines.
          const {groupId, groupName} = group;
          return (
            <Pressable
              key={String(groupId ?? i)}
              accessibilityRole="button"
              onPress={() => handleCheck(group, i)}
              style={[styles.row, i < groups.length - 1 ? styles.line : null]}>
              <SvgIcon
                icon={marked === groupId ? 'checkIcon' : 'unCheckIcon'}
                size={22}
              />
              <Text text={groupName} style={styles.name} />
            </Pressable>
          );
        })}
      </SwipeModal>
    );
  },
);

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDD4DA',
  },
  heading: {fontSize: 17, fontWeight: '700', color: '#060F4D'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  name: {marginLeft: 12, fontSize: 16, color: '#23262F'},
});
