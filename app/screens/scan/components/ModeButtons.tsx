/*
 * Draws the row of two tabs that switches the scanner screen between modes. It holds no state: the
 * parent passes the active mode, and a press reports the chosen id through onChange. One table
 * supplies both the ids and what each tab shows.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {TabList} from '../../../components/tabs/TabList';
import {Text} from '../../../components/text/Text';
import {color, fontSize, image, type ImageName} from '../../../theme';
import type {TxKeyPath} from '../../../i18n';

export type ScanMode = 'scan' | 'mine';

/**
 * The order here is the order of the tabs. A new mode needs an entry here as well as in ScanMode.
 */
const MODES: ReadonlyArray<{
  mode: ScanMode;
  label: TxKeyPath;
  icon: ImageName;
}> = [
  {mode: 'scan', label: 'scan.scanMode', icon: 'qr_scanner'},
  {mode: 'mine', label: 'common.myQrCode', icon: 'ic_qr_code'},
];

/** The two modes of the scanner screen; the active one has a white outline. */
export function ModeButtons({
  mode,
  onChange,
}: {
  mode: ScanMode;
  onChange: (mode: ScanMode) => void;
}) {
  return (
    <TabList
      ids={MODES.map(entry => entry.mode)}
      selected={mode}
      onSelect={onChange}
      style={styles.row}
      tabTestID={id => `scan-mode-${id}`}
      tabStyle={(_id, active) => [styles.button, active && styles.active]}
      renderTab={id => {
        // TabList passes back only the id, so label and icon are looked up again; an unknown id
        // renders nothing.
        const entry = MODES.find(item => item.mode === id);
        return entry ? (
          <>
            <Image source={image[entry.icon]} style={styles.icon} />
            <Text tx={entry.label} style={styles.label} />
          </>
        ) : null;
      }}
    />
  );
}

/**
 * Inactive buttons have a transparent border of the same width, so selecting one changes no sizes.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 16},
  button: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.transparent,
    minWidth: 120,
  },
  active: {borderColor: color.background},
  icon: {width: 32, height: 32, marginBottom: 4},
  label: {color: color.background, fontSize: fontSize.md},
});
