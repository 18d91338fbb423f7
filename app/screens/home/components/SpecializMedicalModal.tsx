import React, {useEffect, useState, type Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  SvgIcon,
  SwipeModal,
  Text,
  type SwipeModalHandle,
} from '../../../components';
import {TavusaGroupResponse2TavusaGroup, useStores} from '../../../models';

export interface SpecializMedicalModalProps {
  modalRef: Ref<SwipeModalHandle | null>;
  /** Runs 300 ms after a pick. */
  onSelect: () => void;
  loading: boolean;
  /** Brings the doctor cards back to the first one. */
  onScrollToFirst?: () => void;
  onClosed?: () => void;
}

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
    const [marked, setMarked] = useState<unknown>(undefined);
    const filters = Array.isArray(doctor.listFilters) ? doctor.listFilters : [];

    useEffect(() => {
      if (loading && doctor.selectFilter) {
        setMarked(TavusaGroupResponse2TavusaGroup(doctor.selectFilter).groupId);
      }
      // Follows the selection only when the team has finished loading; the
      // store itself is the same for the app's life.
    }, [loading, doctor]);

    const handleCheck = (entry: unknown) => {
      if (doctor.selectFilter !== entry && onScrollToFirst) {
        onScrollToFirst();
      }
      setMarked(TavusaGroupResponse2TavusaGroup(entry).groupId);
      doctor.setSelectFilter(entry);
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
        {filters.map((entry, i) => {
          const {groupId, groupName} = TavusaGroupResponse2TavusaGroup(entry);
          return (
            <Pressable
              key={String(groupId ?? i)}
              accessibilityRole="button"
              onPress={() => handleCheck(entry)}
              style={[styles.row, i < filters.length - 1 ? styles.line : null]}>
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
