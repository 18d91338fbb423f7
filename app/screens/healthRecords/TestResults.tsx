/*
 * Searches the test results and lists the matches as rows. The typed text goes straight into the
 * query hook, whose list feeds the pager. Rows and the focus effect both ask for fresh data
 * through one ref that holds the latest refetch function, so their callbacks can stay the same
 * between renders.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Image, StyleSheet, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useFocusEffect} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {useTestResults} from '../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../theme';
import {RenderItem} from './components/RenderItem';
import {tr} from './components/openFile';

/** The hospital test results waiting to be filed, with a search box. */
export const TestResults = observer(function TestResultsScreen() {
  // The input has no value prop: it keeps its own text, and this state only feeds the query.
  const [keyword, setKeyword] = useState('');
  const list = useTestResults(keyword);
  // A ref rather than state, since changing it must not draw the screen again.
  const shown = useRef(false);
  const refetch = useRef(list.refetch);
  // Renewed on each render, so a callback created on the first render still calls the refetch of
  // the current keyword.
  refetch.current = list.refetch;
  const refetchRows = useCallback(() => {
    // A failed refetch is swallowed here; otherwise it would surface as an unhandled promise
    // rejection.
    refetch.current().catch(() => undefined);
  }, []);
  // Coming back (from the save screen) asks again.
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, because the query hook has just been mounted with the
      // screen; the second and later ones refetch. The empty dependency list matters: a new
      // callback on each render would run the effect again while the screen is focused.
      if (shown.current) {
        refetch.current().catch(() => undefined);
      }
      shown.current = true;
    }, []),
  );
  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={tr('testResults.testResults')}
        showBack
        showBorder={false}
      />
      <View style={styles.search}>
        <Image source={image.gray_search} style={styles.icon} />
        <TextInput
          autoFocus
          style={styles.input}
          placeholder={tr('healthRecords.searchTests')}
          accessibilityLabel={tr('healthRecords.searchTests')}
          placeholderTextColor={recordColor.muted}
          onChangeText={setKeyword}
        />
      </View>
      <Pager
        list={list}
        emptyComponentNote="OutpatientRecords.empty"
        contentContainerStyle={styles.content}
        flatListProps={{onEndReachedThreshold: 0.8}}
        pureRows
        renderItem={item => (
          <RenderItem key={item.id} item={item} refetch={refetchRows} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 10,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: recordColor.line,
  },
  icon: {width: 20, height: 20},
  input: {
    flex: 1,
    marginLeft: 8,
    fontSize: fontSize.md,
    color: recordColor.text,
  },
  content: {paddingHorizontal: 16},
});
