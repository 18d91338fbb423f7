/*
 * Draws a bordered box whose header press flips a local open flag, which decides whether the
 * divider and the children are drawn. The flag lives in this component, so the owner can neither
 * set it nor hear of its changes, and a fresh mount starts open again.
 */
import React, {useState, type ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {translate, useLanguage, type TxKeyPath} from '../../i18n';
import {usePalette} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import type {IconName} from '../icon/svgIcons';
import {Text} from '../text/Text';

export interface ToggleableSectionProps {
  icon?: IconName;
  title?: string;
  /**
   * Takes precedence over title, which serves when no key is given or the translation comes out
   * empty.
   */
  titleTx?: TxKeyPath;
  /**
   * Closing unmounts these, so state kept inside them is lost and they start afresh on reopening;
   * anything that must survive belongs to the owner.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A bordered section whose header opens and closes its content; open at first. */
export function ToggleableSection({
  icon,
  title,
  titleTx,
  children,
  style,
}: ToggleableSectionProps) {
  useLanguage();
  const {colors} = usePalette();
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setOpen(o => !o)}
        accessibilityRole="button"
        accessibilityState={{expanded: open}}>
        {icon ? <SvgIcon icon={icon} size={24} /> : null}
        <Text
          text={(titleTx && translate(titleTx)) || title}
          style={[styles.title, {color: colors.primaryBlue}]}
        />
        <SvgIcon icon="sectionTitleArrowDown" size={20} />
      </TouchableOpacity>
      {open ? (
        <>
          <View style={styles.divider} testID="section-divider" />
          <View style={styles.content}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D2DDE8',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  header: {flexDirection: 'row', alignItems: 'center', padding: 12},
  title: {flex: 1, fontSize: 14, fontWeight: '500', marginHorizontal: 8},
  divider: {height: 1, backgroundColor: '#D2DDE8'},
  content: {padding: 12},
});
