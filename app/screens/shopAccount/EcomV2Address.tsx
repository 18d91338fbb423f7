/*
 * Lists delivery addresses through a paged query and leads to the forms that add or change one.
 * Text typed in the header becomes the query's keyword, and the resulting list goes to the pager.
 * Pressing a row passes on only the address's id, and the edit screen loads the record itself.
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
import {AddressRow} from './components/AddressRow';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2Address'>;

/** The user's delivery addresses, newest first, with a search; a row opens its form. */
export const EcomV2Address = observer(function EcomV2AddressScreen({
  navigation,
}: Props) {
  // Called for the redraw on a language switch; the title and the button's label are translated
  // while drawing.
  useLanguage();
  const [keyword, setKeyword] = useState('');
  // The keyword goes straight to the query hook; this screen does no filtering of its own.
  const list = useEcomAddressList(keyword);
  // The create and edit forms return here with `goBack`, which focuses this screen again, so the
  // refetch is what shows a saved or deleted address.
  useRefreshOnFocus(list.refetch);
  // One handler serves all rows and is given the address by the row, so no closure is built per
  // row.
  const edit = useRowCallback((address: EcomAddress) =>
    navigation.navigate('EditAddress', {addressId: address.id}),
  );
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <HeaderCustom
        showBack
        title={t('Market.account.address')}
        showSearch
        onTextChange={setKeyword}
      />
      <Pager
        list={list}
        emptyComponentNote="common.emptyList"
        contentContainerStyle={styles.content}
        flatListProps={{onEndReachedThreshold: 0.8}}
        pureRows
        renderItem={address => <AddressRow address={address} onPress={edit} />}
      />
      <AddButtonFloating
        accessibilityLabel={t('shopAccount.addAddress')}
        onPress={() => navigation.navigate('CreateAddress')}
      />
    </SafeAreaView>
  );
});

/**
 * The bottom padding lets the last row scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: marketColor.light},
  content: {paddingTop: 28, paddingBottom: 96},
});
