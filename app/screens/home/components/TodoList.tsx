import React, {useState, type ReactElement, type ReactNode} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Text} from '../../../components';
import {translate, useLanguage} from '../../../i18n';
import {SectionHeader} from './SectionHeader';
import {color} from '../../../theme';

export interface TodoRow {
  /** The row's identity: its record's id where it has one. */
  key: string;
  /** The row's test handle, when it differs from `todo-<key>`. */
  testID?: string;
  picture: ImageSourcePropType;
  title: string;
  subTitle: string;
  onPress: () => void;
  /** Replaces the picture and texts (a bed reservation). */
  body?: ReactNode;
  /** Drawn at the row's right end (the Online / Offline pill). */
  accessory?: ReactNode;
}

function TodoCard({row}: {row: TodoRow}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={row.onPress}
      style={styles.card}
      testID={row.testID ?? `todo-${row.key}`}>
      {row.body ?? (
        <>
          <View style={styles.square}>
            <Image source={row.picture} style={styles.picture} />
          </View>
          <View style={styles.texts}>
            <Text text={row.title} style={styles.title} />
            {row.subTitle !== '' ? (
              <Text text={row.subTitle} style={styles.subTitle} />
            ) : null}
          </View>
        </>
      )}
      {row.accessory}
    </Pressable>
  );
}

export interface TodoListProps {
  rows: TodoRow[];
  /** What scrolls above the list (the rest of the home). */
  header?: ReactElement;
  footer?: ReactElement;
  onRefresh?: () => Promise<unknown> | void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Today's to-do list as the scrolling body of a home: the content above it
 * is its header, and only the rows near the screen are drawn however many
 * items the day holds. The section title is left out when no row is visible.
 */
export function TodoList({
  rows,
  header,
  footer,
  onRefresh,
  contentContainerStyle,
}: TodoListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.key}
      renderItem={({item}) => <TodoCard row={item} />}
      ListHeaderComponent={
        <>
          {header}
          {rows.length > 0 ? (
            <View style={styles.section} testID="todo-list">
              <SectionHeader title="HomeScreen.toDoList" />
            </View>
          ) : null}
        </>
      }
      ListFooterComponent={footer}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        ) : undefined
      }
    />
  );
}

/** The pill of an appointment: online unless it takes place at the clinic. */
export function MethodPill({atClinic}: {atClinic: boolean}) {
  return (
    <View style={[styles.pill, atClinic ? styles.offline : styles.online]}>
      <Text text={atClinic ? 'Offline' : 'Online'} style={styles.pillText} />
    </View>
  );
}

/** The three lines of a bed reservation in place of a row's texts. */
export function BedBody({
  picture,
  lines,
}: {
  picture: ImageSourcePropType;
  lines: [string, string, string];
}) {
  useLanguage();
  return (
    <>
      <View style={styles.square}>
        <Image source={picture} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text text={lines[0]} numberOfLines={1} style={styles.title} />
        <Text text={lines[1]} numberOfLines={1} style={styles.subTitle} />
        <Text
          text={`${translate('calendarScreen.bed') ?? ''}: ${lines[2]}`}
          numberOfLines={1}
          style={styles.subTitle}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: 24},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#E7EAF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 28, height: 28},
  texts: {flex: 1, marginLeft: 12},
  title: {fontSize: 15, fontWeight: '500', color: '#23262F'},
  subTitle: {fontSize: 13, color: color.textSubtle, marginTop: 2},
  pill: {borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4},
  online: {backgroundColor: color.success},
  offline: {backgroundColor: '#20409B'},
  pillText: {color: '#ffffff', fontSize: 12, fontWeight: '500'},
});
