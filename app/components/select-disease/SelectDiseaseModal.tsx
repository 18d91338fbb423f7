import React, {useCallback, useEffect, useState, type Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import diseasesDoc from '../../../assets/images/diseases-doc.png';
import {
  DiseaseResponse2Disease,
  type Disease,
} from '../../models/DiseaseMappers';
import {useStores} from '../../models/RootStoreContext';
import {usePalette} from '../../theme';
import {picture} from '../../theme/picture';
import {ListItem} from '../cards/ListItem';
import {SvgIcon} from '../icon/SvgIcon';
import {SwipeModal, type SwipeModalHandle} from '../swipe-modal/SwipeModal';
import {Text} from '../text/Text';

const DOCUMENT_PICTURE = picture(diseasesDoc, 96, 96);

export interface SelectDiseaseModalProps {
  modalRef: Ref<SwipeModalHandle | null>;
  /** Runs first when a care plan is chosen; the holder closes the sheet in it. */
  onSelect: () => void;
  /** The create footer's action. */
  onAdd: () => void;
}

/** The sheet in which the patient picks the current care plan, or starts a new one. */
export const SelectDiseaseModal = observer(function SelectDiseaseModalView({
  modalRef,
  onSelect,
  onAdd,
}: SelectDiseaseModalProps) {
  const {disease, setting, careTeam} = useStores();
  const {colors} = usePalette();
  const [plans, setPlans] = useState<Disease[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    const result = await disease.getList();
    // A failed list keeps the rows shown before.
    if (!result.problem && result.data) {
      setPlans(result.data.data.map(record => DiseaseResponse2Disease(record)));
    }
    setRefreshing(false);
  }, [disease]);

  useEffect(() => {
    // A current profile that the list already shows as it is (the start
    // reading the profile the list named) needs no second list.
    const shown = plans.find(plan => plan.id === disease.id);
    if (shown?.name === disease.name && shown.stage === disease.stage) {
      return;
    }
    load();
    // The rows are read, not watched: only the current profile reloads them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, disease.id, disease.name, disease.stage]);

  const choose = async (plan: Disease) => {
    setting.setLoading(true);
    onSelect();
    try {
      const detail = await disease.getDetail(plan.id);
      if (detail.problem || !detail.data) {
        return;
      }
      const chosen = DiseaseResponse2Disease(detail.data);
      disease.set({...chosen});
      setting.setDiseaseId(chosen.id);
      disease.setID(chosen.id);
      const teamId = chosen.careTeam.id;
      if (!teamId) {
        // A plan without a care team has no doctors: the previous plan's must not stay.
        careTeam.set({id: 0, diseaseId: chosen.id, doctors: []});
        return;
      }
      const team = await careTeam.getDetail(teamId);
      if (!team.problem && team.data) {
        careTeam.setFromResponse(team.data);
      }
    } finally {
      setting.setLoading(false);
    }
  };

  return (
    <SwipeModal<Disease>
      modalRef={modalRef}
      testID="select-disease-modal"
      flatListProps={{
        data: plans,
        keyExtractor: plan => String(plan.id),
        showsVerticalScrollIndicator: false,
        refreshing,
        onRefresh: load,
        contentContainerStyle: styles.list,
        renderItem: ({item}) => (
          <View
            testID={`care-plan-${item.id}`}
            style={item.id === disease.id ? styles.current : null}>
            <ListItem
              image={DOCUMENT_PICTURE}
              title={item.name}
              subTitle={item.stage}
              name={item.person.name}
              onPress={() => choose(item)}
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
});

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
