import React, {useState} from 'react';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useStores, type EcomAddressBody} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useCreateAddressMutation} from '../../services/query/shopAccount';
import {showToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {useOneAtATime} from '../../utils/pressLock';
import {
  AddressForm,
  EMPTY_ADDRESS,
  type AddressValues,
} from './components/AddressForm';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAddress'>;

/**
 * A new delivery address, started from the signed-in account. It closes only
 * once the server has saved it, so a failed save keeps what was typed.
 */
export const CreateAddress = observer(function CreateAddressScreen({
  navigation,
}: Props) {
  const {user} = useStores();
  // Filled once from the account; a later change of the account leaves the form alone.
  const [initial] = useState<AddressValues>(() => ({
    ...EMPTY_ADDRESS,
    name: user.name,
    phone: user.username,
    city: user.address,
    email: user.email,
  }));
  const create = useCreateAddressMutation();
  const once = useOneAtATime();
  const save = (body: EcomAddressBody) =>
    once(async () => {
      await create.mutateAsync(body);
      showToast({text1: t('Market.address.addSuccessfully')});
      navigation.goBack();
    });
  return (
    <AddressForm
      titleTx="Market.address.new"
      initial={initial}
      saving={create.isPending}
      onSave={save}
      onCancel={() => navigation.goBack()}
    />
  );
});
