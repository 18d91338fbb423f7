/*
 * Loads one address by the id in the route, lets the person change or delete it, and goes back
 * once the server has accepted. The query's record feeds the form and also gates saving. Saving
 * and deleting run through the same `once`, and their pending states join in `busy`, which covers
 * the form and holds back the delete question.
 */
import React, {useMemo} from 'react';
import {Alert, Image, Pressable, StyleSheet} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {reach} from '../../components/reach/reach';
import {useLanguage} from '../../i18n';
import type {EcomAddressBody} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  useDeleteAddressMutation,
  useEcomAddressDetail,
  useUpdateAddressMutation,
} from '../../services/query/shopAccount';
import {image} from '../../theme';
import {positiveInt} from '../../utils/ids';
import {showErrorToast, showToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {useOneAtATime} from '../../utils/pressLock';
import {AddressForm, EMPTY_ADDRESS, valuesOf} from './components/AddressForm';

type Props = NativeStackScreenProps<RootStackParamList, 'EditAddress'>;

/** A saved address's form, filled from the server, with deletion. */
export const EditAddress = observer(function EditAddressScreen({
  navigation,
  route,
}: Props) {
  useLanguage();
  // `undefined` when the route carries no usable id; deletion then stays off.
  const addressId = positiveInt(route.params?.addressId);
  const detail = useEcomAddressDetail(addressId);
  const update = useUpdateAddressMutation();
  const remove = useDeleteAddressMutation();
  const record = detail.data;
  // Keeps the same values object while the record is unchanged, so a redraw does not hand the form
  // a new one.
  const loaded = useMemo(
    () => (record ? valuesOf(record) : undefined),
    [record],
  );
  const busy = update.isPending || remove.isPending;

  // The update names the record as loaded; before it arrives there is nothing to save.
  const once = useOneAtATime();
  const save = (body: EcomAddressBody) =>
    once(async () => {
      if (!record) {
        return;
      }
      // A rejected update leaves the function here, so there is no success toast and the form
      // stays open with what was typed.
      await update.mutateAsync({id: record.id, body});
      showToast({text1: t('Market.address.editSuccessful')});
      navigation.goBack();
    });

  const deleteNow = (id: number) =>
    once(async () => {
      // A rejection and a false answer are treated alike: both show the error toast and keep the
      // screen open.
      const deleted = await remove.mutateAsync(id).catch(() => false);
      if (deleted) {
        showToast({text1: t('Market.address.deletedSuccessfully')});
        navigation.goBack();
      } else {
        showErrorToast({text1: t('Market.address.deleteFailed')});
      }
    });

  const askDelete = () => {
    // The trash button only announces itself as disabled and still receives presses, so this check
    // is what stops them.
    if (addressId === undefined || busy) {
      return;
    }
    // Not cancelable, so on Android a tap outside does not close it; one of the two buttons must
    // be chosen.
    Alert.alert(
      t('marketplace.notice'),
      t('Market.address.wantDelete'),
      [
        {text: t('common.cancel'), style: 'cancel'},
        {text: t('common.ok'), onPress: () => deleteNow(addressId)},
      ],
      {cancelable: false},
    );
  };

  const trash = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('shopAccount.deleteAddress')}
      accessibilityState={{disabled: addressId === undefined || busy}}
      onPress={askDelete}
      style={reach(24)}>
      <Image source={image.trash} style={styles.icon} />
    </Pressable>
  );

  // The form starts empty and receives `loaded` when the record arrives. `saving` follows the
  // update alone, while the overlay also covers a deletion.
  return (
    <AddressForm
      titleTx="Market.address.change"
      initial={EMPTY_ADDRESS}
      loaded={loaded}
      saving={update.isPending}
      canSave={!!record}
      overlay={busy}
      onSave={save}
      onCancel={() => navigation.goBack()}
      headerRight={trash}
    />
  );
});

const styles = StyleSheet.create({
  icon: {width: 24, height: 24},
});
