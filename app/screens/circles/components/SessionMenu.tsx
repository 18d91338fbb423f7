/*
 * Draws a three-dot button and, in a transparent Modal, a small menu placed by the button's
 * measured position. Pressing the button opens the menu and starts the measurement; the result
 * sets the anchor, from which left and top are computed. The notice state belongs to the caller,
 * and choosing the entry only reports it through onNotice.
 */
import React, {useRef, useState} from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {Text} from '../../../components/text/Text';
import {reach} from '../../../components/reach/reach';
import {circleColor, fontSize, image} from '../../../theme';
import {t} from './texts';

/**
 * Used for both the menu's style and its placement, so the two agree on where the right edge
 * falls.
 */
const MENU_WIDTH = 150;
/**
 * The smallest gap in px kept between the menu and the window's left and right sides.
 */
const EDGE = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A session's three-dot menu: its one entry switches the patient's notices
 * of the session. The menu opens under its trigger, at the trigger's right.
 */
export function SessionMenu({
  notify,
  busy,
  onNotice,
  iconStyle,
}: {
  /** The patient receives notices of the session now. */
  notify: boolean;
  busy: boolean;
  onNotice: () => void;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  const trigger = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The entry names the change, not the present state: with notify true it offers to switch the
  // notices off.
  const entry = t(notify ? 'circles.notifyOff' : 'circles.notifyOn');

  const show = () => {
    setOpen(true);
    // The measurement arrives through a callback, after the menu was told to open. Until the first
    // one arrives, anchor is null and the fallback position below applies.
    trigger.current?.measureInWindow((x, y, width, height) =>
      setAnchor({x, y, width, height}),
    );
  };
  const close = () => setOpen(false);
  // Lines up the menu's right edge with the trigger's, then keeps it inside the window. In a 390
  // px window a 24 px trigger at x 330 gives 330 + 24 - 150 = 204; at x 100 the result of -26 is
  // raised to 8.
  const left = anchor
    ? Math.min(
        Math.max(EDGE, anchor.x + anchor.width - MENU_WIDTH),
        window.width - MENU_WIDTH - EDGE,
      )
    : window.width - MENU_WIDTH - EDGE;
  const top = anchor ? anchor.y + anchor.height : EDGE;

  // The full-size Pressable comes before the menu and so lies under it: a press beside the menu
  // closes it, a press on the entry does not reach it.
  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        accessibilityLabel={t('circles.sessionMenu')}
        accessibilityState={{expanded: open, disabled: busy, busy}}
        aria-haspopup="menu"
        disabled={busy}
        onPress={show}
        style={reach(24)}>
        <Image source={image.three_dot} style={[styles.dots, iconStyle]} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.close')}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          accessibilityRole="menu"
          accessibilityLabel={t('circles.sessionMenu')}
          style={[styles.menu, {top, left}]}>
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              close();
              onNotice();
            }}
            style={styles.entry}>
            <Text style={styles.entryText} text={entry} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dots: {width: 24, height: 24, tintColor: circleColor.menuDots},
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: circleColor.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: circleColor.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  entry: {paddingHorizontal: 16, paddingVertical: 12},
  entryText: {color: circleColor.text, fontSize: fontSize.md},
});
