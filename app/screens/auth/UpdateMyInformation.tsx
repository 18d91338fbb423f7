/*
 * Lets the user enter or skip two card numbers before moving on to the person form. With both
 * fields empty it goes straight on; otherwise it saves the numbers and moves on only when the
 * answer carries data. The fields start from a scanned card if the route brought one, and after
 * that they belong to the user.
 */
import React, {useState} from 'react';
import {observer} from 'mobx-react-lite';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {Input} from '../../components/form/Input';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {MyInformationFrame} from './components/MyInformationFrame';
import {cardPrefill} from '../../services/flows/personForm';
import {useUpdatePersonMutation} from '../../services/query/person';
import {onCacheSchedule} from '../../services/query/stores';
import {translate} from '../../i18n';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** First run, optional: the identity-card and health-insurance numbers of the own person. */
export const UpdateMyInformation = observer(function UpdateMyInformationView() {
  const {person, setting} = useStores();
  const navigation = useAppNavigation();
  const {params} =
    useRoute<RouteProp<RootStackParamList, 'updateMyInformation'>>();
  // A scanned card fills both numbers in once, when the screen is first shown.
  const [card] = useState(() => cardPrefill(params?.data, 0));
  // From here on the typed text counts. A citizen card fills this one and leaves the insurance
  // number empty; an insurance card does the reverse.
  const [identity, setIdentity] = useState(card.identity);
  const [healthInsurance, setHealthInsurance] = useState(card.healthInsurance);

  const updating = useUpdatePersonMutation();

  const next = () => {
    // The first press is still being answered; a second must not send the update twice.
    if (updating.isPending) {
      return;
    }
    // One number is enough for a request; the other then goes out as empty text.
    if (!identity && !healthInsurance) {
      navigation.navigate('createHealthProfilePerson');
      return;
    }
    // This flag sits in the shared store and outlives the screen, so each request that sets it
    // must clear it. `onSettled` does so after success and after failure alike.
    setting.setLoading(true);
    // The name is sent along unchanged from the store, as this screen has no field for it.
    updating.mutate(
      {id: person.id, body: {name: person.name, identity, healthInsurance}},
      {
        onSettled: onCacheSchedule(() => setting.setLoading(false)),
        onSuccess: onCacheSchedule(result => {
          // A success without data shows no message and keeps the user here, with the loading flag
          // cleared all the same.
          if (!result.data) {
            return;
          }
          person.showToast(translate('EditProfileScreen.infoUpdated') ?? '');
          navigation.navigate('createHealthProfilePerson');
        }),
      },
    );
  };

  return (
    <MyInformationFrame
      buttonTx="CreateHealthProfileRelate.ignoreAndSave"
      onPress={next}
      busy={updating.isPending}>
      <Input
        index="identity"
        title="EditProfileScreen.identityNumber"
        placeholder="EditProfileScreen.identityNumberPlaceholder"
        defaultValue={identity}
        onChangeCallBack={(_, value) => setIdentity(value)}
      />
      <Input
        index="healthInsurance"
        title="CreateHealthProfileRelate.healthInsurance"
        placeholder="CreateHealthProfileRelate.enterHealthInsurance"
        defaultValue={healthInsurance}
        onChangeCallBack={(_, value) => setHealthInsurance(value)}
      />
    </MyInformationFrame>
  );
});
