import React, {type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Button, Screen, Text} from '../../../components';
import {image, scaleSize} from '../../../theme';
import type {TxKeyPath} from '../../../i18n';

export interface MyInformationFrameProps {
  /** Between the title and the fields: the card-reader link, where the step has one. */
  link?: ReactNode;
  /** The fields. */
  children: ReactNode;
  buttonTx: TxKeyPath;
  onPress: () => void;
  /** While the step's save runs: the button shows it and takes no press. */
  busy?: boolean;
  /** Pickers the step opens over itself. */
  overlay?: ReactNode;
}

/** The page of the first-run steps about the user's own person. */
export function MyInformationFrame({
  link,
  children,
  buttonTx,
  onPress,
  busy = false,
  overlay,
}: MyInformationFrameProps) {
  return (
    <Screen preset="scroll" style={styles.container}>
      <Text
        tx="CreateHealthProfileRelate.myInformation"
        accessibilityRole="header"
        aria-level={1}
        style={styles.title}
      />
      {link}
      <View style={styles.fields}>{children}</View>
      <Button
        tx={buttonTx}
        style={styles.save}
        disabled={busy}
        accessibilityState={{busy, disabled: busy}}
        onPress={onPress}
      />
      <View style={styles.pictureBox}>
        <Image
          source={image.medicine_talk}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      {overlay}
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: {paddingHorizontal: scaleSize(20), paddingBottom: 24, flexGrow: 1},
  title: {
    marginTop: scaleSize(32),
    fontSize: scaleSize(22),
    fontWeight: '700',
    textAlign: 'center',
    color: '#23262F',
  },
  fields: {marginTop: scaleSize(12)},
  save: {marginTop: scaleSize(28)},
  pictureBox: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: scaleSize(220), height: scaleSize(160), marginTop: 24},
});
