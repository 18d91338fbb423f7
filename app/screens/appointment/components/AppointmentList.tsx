/*
 * Draws facilities as pressable cards in a scrolling list, with a picture and an optional note
 * when there are none. It holds no data of its own: the parent passes the entries, receives the
 * pressed one back and is asked for more near the end of the list.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import {SvgIcon, Text} from '../../../components';
import {
  organizationOf,
  type FacilityEntry,
} from '../../../models/FacilityMappers';
import {color, fontSize} from '../../../theme';

export interface AppointmentListProps {
  /**
   * Read-only, so the parent has to pass a new array when a page is added; that is also what makes
   * the list redraw.
   */
  data: readonly FacilityEntry[];
  onPress: (entry: FacilityEntry) => void;
  /**
   * Called without a check on whether a page is already loading or the last one was reached, so
   * the parent has to decide that.
   */
  loadMore: () => void;
  emptyComponentNote?: string;
}

/**
 * One card. Name, workspace, organisation and address are separate lines, and a missing one takes
 * up no space.
 */
function Row({entry, onPress}: {entry: FacilityEntry; onPress: () => void}) {
  const organization = organizationOf(entry);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}>
      <SvgIcon icon="mappin" size={24} />
      <View style={styles.lines}>
        {entry.name ? <Text text={entry.name} style={styles.name} /> : null}
        {entry.workspace ? (
          <Text text={entry.workspace.name} style={styles.line} />
        ) : null}
        {organization ? <Text text={organization} style={styles.line} /> : null}
        {entry.address ? (
          <Text text={entry.address} style={styles.address} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The workspaces or rooms to book in, as cards; the end of the list asks for more. */
export function AppointmentList({
  data,
  onPress,
  loadMore,
  emptyComponentNote,
}: AppointmentListProps) {
  const {width} = useWindowDimensions();
  // The empty picture takes half the window's width and keeps its 217 to 181 proportions: a 390
  // wide window gives 195 by about 163.
  const emptyWidth = width / 2;
  // The key adds the index to the id, so an id that turns up again on a later page does not
  // produce a duplicate key. A threshold of 0.3 asks for more once the end is within 0.3 of the
  // list's visible length.
  return (
    <FlatList
      data={data}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      onEndReachedThreshold={0.3}
      onEndReached={loadMore}
      renderItem={({item}) => (
        <Row entry={item} onPress={() => onPress(item)} />
      )}
      ListEmptyComponent={
        <View style={styles.empty} testID="appointment-list-empty">
          <SvgIcon
            icon="listEmpty"
            width={emptyWidth}
            height={(emptyWidth * 181) / 217}
          />
          {emptyComponentNote ? (
            <Text text={emptyComponentNote} style={styles.note} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  address: {color: color.textMuted, fontSize: fontSize.label},
  card: {
    borderColor: color.borderLight,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 12,
    marginBottom: 12,
    padding: 16,
  },
  content: {flexGrow: 1, padding: 16},
  empty: {alignItems: 'center', marginTop: 60},
  line: {color: color.textBody, fontSize: fontSize.md},
  lines: {flex: 1, gap: 4},
  list: {flex: 1},
  name: {color: color.textStrong, fontSize: fontSize.lg, fontWeight: '600'},
  note: {
    fontSize: fontSize.xl,
    fontWeight: '500',
    marginTop: 12,
    textAlign: 'center',
  },
});
