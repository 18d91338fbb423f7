import React, {type Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import diseasesDoc from '../../../assets/images/diseases-doc.png';
import type {Disease} from '../../models/DiseaseMappers';
import {usePalette} from '../../theme';
import {picture} from '../../theme/picture';
import {ListItem} from '../cards/ListItem';
import {SvgIcon} from '../icon/SvgIcon';
import {SwipeModal, type SwipeModalHandle} from '../swipe-modal/SwipeModal';
import {Text} from '../text/Text';

const DOCUMENT_PICTURE = picture(diseasesDoc, 96, 96);

export interface SelectDiseaseModalProps {
  modalRef: Ref<SwipeModalHandle | null>;
  /** The account's care plans. */
  plans: Disease[];
  /** The current plan's id, highlighted. */
  currentId: number;
  /** A load of the plans is on its way. */
  refreshing: boolean;
  onRefresh: () => void;
  /** A plan was chosen; the holder closes the sheet and makes it current. */
  onChoose: (plan: Disease) => void;
  /** The create footer's action. */
  onAdd: () => void;
  /** The sheet starts to open. */
  onOpen?: () => void;
}

/** The sheet in which the patient picks the current care plan, or starts a new one. */
export function SelectDiseaseModal({
  modalRef,
  plans,
  currentId,
  refreshing,
  onRefresh,
  onChoose,
  onAdd,
  onOpen,
}: SelectDiseaseModalProps) {
  const {colors} = usePalette();
  return (
    <SwipeModal<Disease>
      modalRef={modalRef}
      onOpen={onOpen}
      testID="select-disease-modal"
      flatListProps={{
        data: plans,
        keyExtractor: plan => String(plan.id),
        showsVerticalScrollIndicator: false,
        refreshing,
        onRefresh,
        contentContainerStyle: styles.list,
        renderItem: ({item}) => (
          <View
            testID={`care-plan-${item.id}`}
            style={item.id === currentId ? styles.current : null}>
            <ListItem
              image={DOCUMENT_PICTURE}
              title={item.name}
              subTitle={item.stage}
              name={item.person.name}
              onPress={() => onChoose(item)}
              selected={item.id === currentId}
              style={styles.row}
            />
          </View>
        ),
        ListFooterComponent: (
          <Pressable
            accessibilityRole="button"
            onPress={onAdd}
            style={styles.footer}>
            <SvgIcon icon="addCircle" size={24} color={colors.primaryBlue} />
            <Text
              tx="common.createCareplan"
              style={[styles.footerText, {color: colors.primaryBlue}]}
            />
          </Pressable>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: {paddingBottom: 24},
  row: {paddingHorizontal: 16},
  current: {backgroundColor: '#F5F6FF'},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  footerText: {marginLeft: 8, fontSize: 16, fontWeight: '500'},
});
