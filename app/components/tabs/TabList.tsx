import React, {type ReactNode} from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TabListProps<Id extends string | number> {
  /** The tabs, in their order. */
  ids: readonly Id[];
  /** The tab on show: announced as selected. */
  selected: Id;
  onSelect: (id: Id) => void;
  /** What a tab draws (its text, a picture, a mark), chosen or not. */
  renderTab: (id: Id, selected: boolean) => ReactNode;
  /** The list's name, where the screen gives it one. */
  label?: string;
  /** A row wider than the screen scrolls sideways. */
  scrolls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The row's own style inside a scrolling list. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: (id: Id, selected: boolean, index: number) => StyleProp<ViewStyle>;
  tabTestID?: (id: Id) => string;
}

/**
 * A row of tabs: one tab list whose tabs are tabs, the one on show selected.
 * Each screen keeps its own look through `renderTab` and `tabStyle`.
 */
export function TabList<Id extends string | number>({
  ids,
  selected,
  onSelect,
  renderTab,
  label,
  scrolls = false,
  style,
  contentContainerStyle,
  tabStyle,
  tabTestID,
}: TabListProps<Id>) {
  const tabs = ids.map((id, index) => {
    const chosen = id === selected;
    return (
      <Pressable
        key={String(id)}
        accessibilityRole="tab"
        accessibilityState={{selected: chosen}}
        testID={tabTestID?.(id)}
        onPress={() => onSelect(id)}
        style={tabStyle?.(id, chosen, index)}>
        {renderTab(id, chosen)}
      </Pressable>
    );
  });
  return scrolls ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={label}
      style={style}
      contentContainerStyle={contentContainerStyle}>
      {tabs}
    </ScrollView>
  ) : (
    <View accessibilityRole="tablist" accessibilityLabel={label} style={style}>
      {tabs}
    </View>
  );
}
