import React, {useEffect, useRef, type Ref} from 'react';
import {observer} from 'mobx-react-lite';
import {SelectDiseaseModal, type SwipeModalHandle} from '../../../components';
import {useStores, type Disease} from '../../../models';
import {chooseHealthProfile} from '../../../services/flows/healthProfile';
import {useHealthProfiles} from '../../../services/query/disease';

export interface ProfileSwitcherSheetProps {
  modalRef: Ref<SwipeModalHandle | null>;
  /** Runs first when a care plan is chosen; the holder closes the sheet in it. */
  onSelect: () => void;
  /** The create footer's action. */
  onAdd: () => void;
}

/** The care-plan sheet of the homes, on the account's plans; a choice becomes current. */
export const ProfileSwitcherSheet = observer(function ProfileSwitcherSheetView({
  modalRef,
  onSelect,
  onAdd,
}: ProfileSwitcherSheetProps) {
  const root = useStores();
  const {disease, setting} = root;
  const plans = useHealthProfiles();
  const {refetch} = plans;

  // The current plan's renaming or new stage shows in the list; the first
  // showing is the query's own load, and a plan the list already shows as it
  // is (the start reading the plan the list named) needs no second list.
  const shown = useRef(false);
  const listed = plans.data?.find(plan => plan.id === disease.id);
  const current =
    listed?.name === disease.name && listed.stage === disease.stage;
  useEffect(() => {
    if (shown.current && !current) {
      refetch();
    }
    shown.current = true;
    // The list is read, not watched: only the current plan reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetch, disease.id, disease.name, disease.stage]);

  const choose = async (plan: Disease) => {
    setting.setLoading(true);
    onSelect();
    try {
      await chooseHealthProfile(root, plan.id);
    } finally {
      setting.setLoading(false);
    }
  };

  return (
    <SelectDiseaseModal
      modalRef={modalRef}
      plans={plans.data ?? []}
      currentId={disease.id}
      refreshing={plans.isFetching}
      onRefresh={() => refetch()}
      onChoose={choose}
      onAdd={onAdd}
    />
  );
});
