/*
 * Shows a keyword input that reports its text upward, with an optional button for filtering by
 * day. The component keeps no state: the caller owns both the keyword and the picked day, and
 * `isDatePicked` decides whether the button clears the day or asks for the picker.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {tr} from './openFile';
import {fontSize, image, recordColor} from '../../../theme';

export interface SearchTabProps {
  /** Called with the whole text at every change. */
  setKeyword: (text: string) => void;
  /**
   * Affects only which default placeholder is shown.
   */
  isShowList?: boolean;
  txPlacehoder?: string;
  showIconDate?: boolean;
  /**
   * Switches the button's icon, its accessibility label and its action together.
   */
  isDatePicked?: boolean;
  setShowDatePicker?: (shown: boolean) => void;
  onResetDate?: () => void;
  /** Told of each press of the day button. */
  onDatePress?: () => void;
}

/** The keyword box of the record screens, with the day button at its right. */
export function SearchTab({
  setKeyword,
  isShowList,
  txPlacehoder,
  showIconDate = true,
  isDatePicked,
  setShowDatePicker,
  onResetDate,
  onDatePress,
}: SearchTabProps) {
  // Only null or undefined falls back to a translated default, so an empty string from the caller
  // is kept. The same text labels the input for screen readers.
  const placeholder =
    txPlacehoder ??
    tr(
      isShowList
        ? 'OutpatientRecords.findDocuments'
        : 'OutpatientRecords.findReason',
    );
  // The input is given no `value`, so a caller that resets its keyword does not empty the visible
  // text.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Image source={image.search2} style={styles.icon} />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={recordColor.muted}
          clearButtonMode="always"
          onChangeText={setKeyword}
        />
      </View>
      {showIconDate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(
            isDatePicked ? 'healthRecords.clearDay' : 'healthRecords.pickDay',
          )}
          style={styles.dayButton}
          onPress={() => {
            // Runs before either action, so the caller hears of the press whether it picks or
            // clears a day.
            onDatePress?.();
            if (isDatePicked) {
              onResetDate?.();
            } else {
              setShowDatePicker?.(true);
            }
          }}>
          <Image
            source={isDatePicked ? image.reload : image.calendar2}
            style={styles.icon}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: recordColor.line,
    paddingHorizontal: 10,
    height: 42,
  },
  icon: {width: 20, height: 20},
  input: {
    flex: 1,
    marginLeft: 8,
    fontSize: fontSize.md,
    color: recordColor.text,
  },
  dayButton: {
    marginLeft: 8,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: recordColor.line,
  },
});
