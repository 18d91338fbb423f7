/*
 * Shows a paged list of facilities that can be narrowed by name, and opens the rooms of the one
 * tapped. Typed text and searched text are kept apart: each keystroke updates the box at once,
 * while the query follows only after a pause, or immediately when the box is emptied. The header
 * swaps between a title row and a search row, and the list below stays mounted through both.
 * Closing the search row also drops the typed text, so the list returns to all facilities.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Screen, SvgIcon, Text} from '../../components';
import {reach} from '../../components/reach/reach';
import {useQueryClient} from '@tanstack/react-query';
import {
  appointmentsKeys,
  useWorkspaces,
} from '../../services/query/appointments';
import {AppointmentList} from './components/AppointmentList';
import {color, fontSize, palette} from '../../theme';
import {translate, useLanguage} from '../../i18n';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** How long typing must pause before the text is searched. */
export const SEARCH_WAIT_MS = 1500;

/** The medical facilities to book in, searchable by name; a facility opens its rooms. */
export function ListWorkSpace({navigation}: Props) {
  useLanguage();
  // Chooses the header row only. The list depends on the search text, so opening the box asks for
  // nothing by itself.
  const [searching, setSearching] = useState(false);
  // An empty text goes with an empty search: change('') resets both in one call, which the close
  // button relies on.
  const [text, setText] = useState('');
  // The text the list was asked for; it follows the typed one after a pause.
  const [search, setSearch] = useState('');
  // Holds the pending search. A ref keeps the handle across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Queried with the paused text rather than the typed one; passing the typed text here would
  // start a query for every keystroke.
  const list = useWorkspaces(search);
  const queryClient = useQueryClient();

  // The cleanup reads the ref when the screen unmounts, so it cancels whichever timer is pending
  // then and no search is set on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes every edit of the box, and the clear and close buttons with an empty text. With a wait
  // of 1500 ms, "a" typed at 0 ms and "ab" at 1000 ms lead to one search, for "ab" at 2500 ms.
  const change = (next: string) => {
    setText(next);
    // Must run before both branches: without it an older text could still be searched after a
    // newer one, or after the box was emptied.
    clearTimeout(timer.current);
    // Any non-empty text waits, spaces included, as nothing is trimmed here. An empty one takes
    // effect at once, by one of two ways depending on whether a search is in force.
    if (next) {
      timer.current = setTimeout(() => setSearch(next), SEARCH_WAIT_MS);
    } else if (search) {
      // The first page is asked anew even when the list of no text is still at hand.
      queryClient
        .invalidateQueries({
          queryKey: appointmentsKeys.workspaces(''),
          refetchType: 'none',
        })
        .catch(() => undefined);
      // Comes after the invalidation, which only marks the cached pages stale because of
      // refetchType "none". The change of search text then moves the list back to that stale
      // entry.
      setSearch('');
    } else {
      // Back to no text before any search ran: the first page is asked again at once.
      list.refetch().catch(() => undefined);
    }
  };

  // The list calls this when it wants more rows, possibly several times in a row. isFetching is
  // also true during a first load or a refetch, so a next page never starts on top of either.
  const loadMore = () => {
    if (list.hasNextPage && !list.isFetching) {
      list.fetchNextPage().catch(() => undefined);
    }
  };

  return (
    <Screen preset="fixed">
      <View style={styles.header}>
        {searching ? (
          <>
            {/* The box takes the title's place, not the screen's name. */}
            <View
              accessibilityRole="header"
              aria-level={1}
              accessibilityLabel={
                translate('appointmentFlow.chooseFacility') ?? undefined
              }
              style={styles.unseen}
            />
            <View style={styles.box}>
              <SvgIcon icon="search" size={24} />
              <TextInput
                allowFontScaling={false}
                autoFocus
                value={text}
                placeholder={
                  translate('appointmentFlow.hospitalPlaceholder') ?? ''
                }
                returnKeyType="go"
                onChangeText={change}
                style={styles.input}
                testID="workspace-search"
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={
                  translate('controls.clearText') ?? undefined
                }
                onPress={() => change('')}
                style={reach(20)}>
                <SvgIcon icon="cancel" size={20} />
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.close}
              onPress={() => {
                // With an empty box there is no search to undo, and calling change('') then would
                // refetch the first page for nothing.
                if (text) {
                  change('');
                }
                // Takes the search box away together with its keyboard focus. The text is already
                // empty by now, so the box opens blank next time.
                setSearching(false);
              }}>
              <Text tx="common.close" style={styles.closeText} />
            </TouchableOpacity>
          </>
        ) : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('controls.back') ?? undefined}
              style={reach(24)}
              onPress={() => navigation.goBack()}>
              <SvgIcon icon="back" size={24} />
            </TouchableOpacity>
            <Text
              tx="appointmentFlow.chooseFacility"
              accessibilityRole="header"
              aria-level={1}
              style={styles.title}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('controls.search') ?? undefined}
              style={reach(24)}
              onPress={() => setSearching(true)}>
              <SvgIcon icon="blackIconSearch" size={24} />
            </TouchableOpacity>
          </>
        )}
      </View>
      <View style={styles.full}>
        <AppointmentList
          data={list.data ?? []}
          onPress={workspace =>
            navigation.navigate('ConsultingRoom', {
              mode: 'workspace',
              id: workspace.id,
              name: workspace.name,
            })
          }
          loadMore={loadMore}
          emptyComponentNote={translate('appointmentFlow.noFacilities') ?? ''}
        />
      </View>
    </Screen>
  );
}

const named = palette.colors;

/**
 * The unseen style keeps the heading rendered but one pixel large and far off to the left, so
 * assistive technology can still find the screen's name while the box covers the title's place.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: named.neutral06,
    borderRadius: 20,
    flex: 1,
    flexDirection: 'row',
    height: 40,
    paddingHorizontal: 10,
  },
  close: {marginLeft: 12},
  closeText: {color: named.primaryBlue, fontSize: fontSize.body},
  full: {flex: 1},
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
  },
  header: {
    alignItems: 'center',
    borderBottomColor: color.borderLight,
    borderBottomWidth: 1,
    flexDirection: 'row',
    gap: 12,
    height: 56,
    paddingHorizontal: 16,
  },
  input: {
    flex: 1,
    fontSize: fontSize.body,
    marginHorizontal: 8,
    paddingVertical: 0,
  },
  title: {
    color: color.textStrong,
    flex: 1,
    fontSize: fontSize.xl,
    fontWeight: '600',
  },
});
