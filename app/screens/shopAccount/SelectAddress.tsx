/*
 * Lets the user choose one saved address and hands it to the screen that opened the picker. The
 * header's search text is the keyword of the paged list, so a new text reads another list. A pick
 * goes to the route's callback and closes the screen, while editing and adding only navigate to
 * their forms.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Pager, useRowCallback} from '../../components';
import AddButtonFloating from '../../components/button/AddButtonFloating';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import type {EcomAddress} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useRefreshOnFocus} from '../../services/query/focus';
import {useEcomAddressList} from '../../services/query/shopAccount';
import {marketColor} from '../../theme';
import {t} from '../marketplace/texts';
import {PickerRow} from './components/AddressRow';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectAddress'>;

/** The checkout's picker of a saved address, as the orderer or the beneficiary. */
export const SelectAddress = observer(function SelectAddressScreen({
  navigation,
  route,
}: Props) {
  useLanguage();
  // Missing params are accepted; an empty `title` falls back to the default header just as a
  // missing one does.
  const {selectedItem, setSelectedItem, title} = route.params ?? {};
  const [keyword, setKeyword] = useState('');
  // The route's item only seeds the mark, and rows are matched by id, so an outdated copy of a
  // record still marks its row. Without an item no row is marked.
  const [marked, setMarked] = useState<number | undefined>(selectedItem?.id);
  const list = useEcomAddressList(keyword);
  useRefreshOnFocus(list.refetch);

  const pick = useRowCallback((address: EcomAddress) => {
    setMarked(address.id);
    // The callback gets the whole record and runs before the picker goes back; without a callback
    // the pick only closes the screen.
    setSelectedItem?.(address);
    navigation.goBack();
  });
  const edit = useRowCallback((address: EcomAddress) =>
    navigation.navigate('EditAddress', {addressId: address.id}),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <HeaderCustom
        showBack
        title={title || t('shopAccount.pickerTitle')}
        showSearch
        onTextChange={setKeyword}
      />
      <Pager
        list={list}
        emptyComponentNote="common.emptyList"
        contentContainerStyle={styles.content}
        flatListProps={{onEndReachedThreshold: 0.8}}
        pureRows
        renderItem={address => (
          <PickerRow
            address={address}
            marked={address.id === marked}
            onPick={pick}
            onEdit={edit}
          />
        )}
      />
      <AddButtonFloating
        accessibilityLabel={t('shopAccount.addAddress')}
        onPress={() => navigation.navigate('CreateAddress')}
      />
    </SafeAreaView>
  );
});

/**
 * The bottom padding of 96 leaves room under the last row for the floating add button.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: marketColor.light},
  content: {paddingTop: 28, paddingBottom: 96},
});
