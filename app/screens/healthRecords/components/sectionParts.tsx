/*
 * Draws the parts that a visit's sections are built from: a header that opens and closes its
 * content, HTML text, and names or files that can be pressed. A press on a link ends in one
 * function, which chooses between the PDF screen and the system by the kind of the address. Links
 * inside HTML text skip that choice and go straight to the system. Each collapsible keeps its own
 * open state, so sections open independently of one another.
 */
import React, {memo, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import RenderHTML from '@native-html/render';
import {SvgIcon} from '../../../components/icon/SvgIcon';
import {Text} from '../../../components/text/Text';
import {checkFile} from '../../../models';
import {externalLinks} from '../../../platform/external-link';
import {fontSize, recordColor} from '../../../theme';
import {tr} from './openFile';
import {
  type AppNavigation,
  useAppNavigation,
} from '../../../navigators/useAppNavigation';

/** Opens a section's address: a PDF in the app, anything else handed to the system. */
export function handleOpenLink(
  navigation: AppNavigation,
  link: string,
  title: string,
) {
  // An empty link makes the press do nothing, so callers may pass a record's address without
  // checking that it has one.
  if (!link) {
    return;
  }
  if (checkFile(link) === 'pdf') {
    navigation.navigate('ViewPdf', {link, title});
    return;
  }
  // Nobody waits for this promise in the press handler; without the catch a failed opening would
  // surface as an unhandled rejection.
  externalLinks.openWebAddress(link).catch(() => undefined);
}

/**
 * Kept outside the component so that the renderer gets the same object on every render. The
 * `onPress` takes the place of the renderer's own link handling.
 */
const htmlLinks = {
  a: {
    onPress: (_: unknown, href: string) => {
      externalLinks.openWebAddress(href).catch(() => undefined);
    },
  },
};

// Drawn again only when its text changes: the renderer warns of quick re-renders.
export const Html = memo(function HtmlText({html}: {html: string}) {
  // The hook draws the text again when the window changes, in spite of `memo`. Content is 32
  // narrower than the window, which counts as 430 at most: 390 gives 358, and 800 gives 398.
  const {width} = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={Math.min(width, 430) - 32}
      source={{html}}
      renderersProps={htmlLinks}
    />
  );
});

/** A section that opens and closes by its header. */
export function Collapsible({
  title,
  onToggle,
  children,
  divider = true,
}: {
  title: string;
  /**
   * Called on closing as well as on opening, without being told which.
   */
  onToggle?: () => void;
  children: ReactNode;
  divider?: boolean;
}) {
  // Starts closed. The body is mounted only while open, so closing discards any state the children
  // hold.
  const [open, setOpen] = useState(false);
  return (
    <View style={open ? sectionStyles.opened : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        style={sectionStyles.header}
        onPress={() => {
          onToggle?.();
          // The update works from the latest state, so two quick presses cancel out instead of
          // both reading the same old value.
          setOpen(shown => !shown);
        }}>
        <Text style={sectionStyles.title} text={title} />
        <SvgIcon icon={open ? 'arrowDown' : 'arrow_right_single'} size={14} />
      </Pressable>
      {open ? <View style={sectionStyles.body}>{children}</View> : null}
      {divider ? <View style={sectionStyles.divider} /> : null}
    </View>
  );
}

/** A name in the section's blue that opens an address. */
export function LinkName({
  name,
  link,
  title,
}: {
  name: string;
  link: string;
  /**
   * Heads the PDF screen; unused when the address goes to the system.
   */
  title: string;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => handleOpenLink(navigation, link, title)}>
      <Text style={sectionStyles.link} text={name} />
    </Pressable>
  );
}

/** A result file as a link that opens it in the app's viewer. */
export function FileLink({
  address,
  title,
  label,
  iconSize,
}: {
  address: string;
  title: string;
  label: string;
  iconSize: number;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      style={sectionStyles.file}
      onPress={() => handleOpenLink(navigation, address, title)}>
      <SvgIcon icon="attachment" size={iconSize} />
      <Text style={sectionStyles.fileName} text={label} />
    </Pressable>
  );
}

export const NotYet = () => (
  <Text style={sectionStyles.placeholder} text={`(${tr('common.notYet')})`} />
);

/**
 * Also used by the sections outside this module, so a change here shows there too. In a table row
 * `wide` takes 80% and `narrow` the rest.
 */
export const sectionStyles = StyleSheet.create({
  opened: {paddingBottom: 8},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: {fontSize: fontSize.lg, fontWeight: '600', color: recordColor.title},
  body: {paddingBottom: 8},
  divider: {height: 1, backgroundColor: recordColor.line},
  record: {marginBottom: 12},
  link: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: recordColor.title,
    paddingVertical: 4,
  },
  tableRow: {flexDirection: 'row', paddingVertical: 4},
  wide: {width: '80%'},
  narrow: {flex: 1, textAlign: 'center'},
  third: {flex: 1},
  centred: {textAlign: 'center'},
  label: {fontSize: fontSize.sm, color: recordColor.muted},
  value: {fontSize: fontSize.md, color: recordColor.text},
  note: {fontSize: fontSize.sm, color: recordColor.muted, marginBottom: 4},
  medicine: {
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  file: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  fileName: {marginLeft: 8, fontSize: fontSize.md, color: recordColor.title},
  inline: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  placeholder: {fontSize: fontSize.sm, color: recordColor.placeholder},
});
