import React, {useState, type Ref} from 'react';
import {observer} from 'mobx-react-lite';
import {SelectDiseaseModal, type SwipeModalHandle} from '../../../components';
import {useStores, type Disease} from '../../../models';
import {useChooseProfileMutation} from '../../../services/query/careTeam';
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
  const {disease, setting} = useStores();
  const makeCurrent = useChooseProfileMutation();
  // The list is asked when the sheet first opens, not while it waits hidden
  // under the home: the home's own loads set the current plan, and each
  // change would ask again.
  const [opened, setOpened] = useState(false);
  const plans = useHealthProfiles({enabled: opened});
  const {refetch} = plans;

  // Each opening asks again, so a renamed plan or a new stage shows.
  const onOpen = () => {
    if (opened) {
      refetch();
    } else {
      setOpened(true);
    }
  };

  const choose = async (plan: Disease) => {
    setting.setLoading(true);
    onSelect();
    try {
      // A plan that cannot be read leaves the current one whole.
      await makeCurrent.mutateAsync(plan.id).catch(() => undefined);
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
      onOpen={onOpen}
    />
  );
});
