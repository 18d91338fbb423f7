import React from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {isTxKey, t} from '../../i18n';
import type {PagedList} from '../../services/query/paged';
import {color, fontSize} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import {Spinner} from '../loading/Spinner';
import {Text} from '../text/Text';

// Owners give the note as a translation key or as a ready text.
const emptyText = (note?: string) =>
  note ? (isTxKey(note) ? t(note) : note) : '';

/**
 * What a list with nothing to show draws: a spinner while the first page
 * loads, a retry in place after a failed first page, and the empty state
 * only when the server answered no rows.
 */
export function pagerPlaceholder<T>(
  list: PagedList<T>,
  nothing: boolean,
  emptyState: boolean,
  emptyComponentNote?: string,
) {
  const loading =
    nothing &&
    (list.status === 'pending' || (list.status === 'error' && list.isFetching));
  const failed = nothing && list.status === 'error' && !list.isFetching;
  return loading ? (
    <View style={styles.state} testID="pager-loading">
      <Spinner color={color.primary} />
    </View>
  ) : failed ? (
    <View style={styles.state} testID="pager-error">
      <Text style={styles.note} tx="components.loadFailed" />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          list.refetch().catch(() => undefined);
        }}
        style={styles.retry}>
        <Text style={styles.retryText} tx="components.retry" />
      </Pressable>
    </View>
  ) : !emptyState ? null : (
    <View style={styles.empty} testID="pager-empty">
      <SvgIcon
        icon="listEmpty"
        width={EMPTY_WIDTH}
        height={(EMPTY_WIDTH * 181) / 217}
      />
      <Text style={styles.note} text={emptyText(emptyComponentNote)} />
    </View>
  );
}

/** Shown while the next page loads. */
export const morePending = () => (
  <Spinner color={color.primary} style={styles.more} testID="pager-more" />
);

const window = Dimensions.get('window');
const EMPTY_WIDTH = window.width / 2;

const styles = StyleSheet.create({
  empty: {alignItems: 'center', marginTop: 60},
  state: {alignItems: 'center', marginTop: 60, paddingHorizontal: 24},
  note: {
    fontSize: fontSize.xl,
    fontWeight: '500',
    marginTop: 12,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.primary,
  },
  retryText: {color: color.primary, fontWeight: '600'},
  more: {marginVertical: 12},
});
