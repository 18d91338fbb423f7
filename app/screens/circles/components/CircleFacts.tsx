/*
 * Draws the head of a circle's page from the record and the join state its parent passes in. The
 * only state held here is whether a long description is unfolded; joining goes through `live`, and
 * opening the resources is left to the parent's callback. The record may be absent, in which case
 * the name and code are blank, the no-description text is shown, and the join and copy buttons are
 * disabled.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {reach} from '../../../components/reach/reach';
import {Text} from '../../../components/text/Text';
import type {CircleRecord} from '../../../models/CircleMappers';
import {clipboard} from '../../../platform/clipboard';
import {circleColor, fontSize, image} from '../../../theme';
import {showToast} from '../../../utils/toast';
import {CircleSection as Section} from './CircleSection';
import {t} from './texts';
import type {useLiveJoin} from './useLiveJoin';

/**
 * Counted in string length units, not words, so the cut can fall in the middle of a word.
 */
export const DESCRIPTION_LIMIT = 135;

/** The top of a circle's page: its name, description, live join, resources and code. */
export function CircleFacts({
  circle,
  live,
  onResources,
}: {
  circle?: CircleRecord;
  /**
   * The parent owns the hook's result and passes it down, so its `joining` flag can also be read
   * outside this component. The type is derived from the hook and follows its changes.
   */
  live: ReturnType<typeof useLiveJoin>;
  /**
   * The resources button isn't disabled while `circle` is absent, so the handler must cope with
   * being called before the record is there.
   */
  onResources: () => void;
}) {
  // Not tied to a particular circle: if the same mounted component receives another record, the
  // unfolded state carries over.
  const [expanded, setExpanded] = useState(false);
  const name = circle?.name ?? '';
  const description = circle?.description ?? '';
  // The comparison is strict. A description of 135 is shown whole and without a link; one of 136
  // is cut to its first 135 plus `...`, and gets the link that unfolds it.
  const long = description.length > DESCRIPTION_LIMIT;
  // The missing description is handled first, so the placeholder text is never cut or given a
  // link, however long its translation is.
  const shown = !description
    ? t('circle.noDescription')
    : long && !expanded
      ? `${description.slice(0, DESCRIPTION_LIMIT)}...`
      : description;

  const copy = async () => {
    // The button is already disabled without a code; this check also narrows the type, so
    // `setString` receives a string.
    if (!circle?.code) {
      return;
    }
    // The confirmation depends on the clipboard's answer, so a falsy result shows no toast.
    if (await clipboard.setString(circle.code)) {
      showToast({
        text1: t('components.copied'),
        text2: t('components.copiedSuccessfully'),
      });
    }
  };

  return (
    <>
      <View style={styles.titleRow}>
        {circle?.logo ? (
          <Image
            source={{uri: circle.logo}}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <Text accessibilityRole="header" style={styles.name} text={name} />
      </View>
      <Section picture="ic_subject" tx="circle.description" />
      <Text style={styles.description} text={shown} />
      {long ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{expanded}}
          onPress={() => setExpanded(value => !value)}
          style={styles.more}>
          <Text
            tx={expanded ? 'common.showLess' : 'common.seeMore'}
            style={styles.link}
          />
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: !circle?.isLive, busy: live.joining}}
          disabled={!circle?.isLive || live.joining}
          onPress={() => live.join(circle)}
          style={[styles.button, !circle?.isLive && styles.buttonOff]}>
          <Image source={image.live_streaming} style={styles.buttonIcon} />
          <Text tx="circle.joinLive" style={styles.buttonText} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onResources}
          style={styles.button}>
          <Image source={image.file_white} style={styles.buttonIcon} />
          <Text tx="circle.resources" style={styles.buttonText} />
        </Pressable>
      </View>
      <Section picture="fit_screen" tx="circle.circleCode" />
      <View style={styles.codeRow}>
        <Text style={styles.code} text={circle?.code ?? ''} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('circles.copyCode')}
          accessibilityState={{disabled: !circle?.code}}
          disabled={!circle?.code}
          style={reach(24)}
          onPress={copy}>
          <Image
            source={image.copy}
            style={[styles.copy, !circle?.code && styles.off]}
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * `buttonOff` and `off` are laid over the base styles and must come after them in the array. The
 * first replaces only the background, the second fades the copy icon, and neither changes the
 * layout, so nothing moves when the circle loads.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
  },
  logo: {width: 50, height: 50, borderRadius: 8},
  name: {
    flex: 1,
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: circleColor.text,
  },
  description: {
    color: circleColor.greyText,
    marginTop: 6,
    fontSize: fontSize.md,
  },
  more: {alignSelf: 'flex-end'},
  link: {color: circleColor.primary, fontWeight: '600'},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 16},
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: circleColor.primary,
    borderRadius: 8,
    height: 44,
  },
  buttonOff: {backgroundColor: circleColor.disabledButton},
  buttonIcon: {width: 20, height: 20},
  buttonText: {color: circleColor.white, fontWeight: '600'},
  codeRow: {flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6},
  code: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: circleColor.primary,
    letterSpacing: 2,
  },
  copy: {width: 24, height: 24},
  off: {opacity: 0.4},
});
