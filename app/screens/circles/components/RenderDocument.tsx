/*
 * Draws a resource row, preceded by a day heading when the row is the first of its day. The icon
 * is chosen by iconOf from the address, the kind and the imaging state, and a coloured status line
 * appears only for items with a pacStatus. The caller works out isFirst and busy; the row keeps no
 * state of its own.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {Spinner} from '../../../components/loading/Spinner';
import {Text} from '../../../components/text/Text';
import type {CircleResource} from '../../../models/CircleMappers';
import {circleColor, fontSize, image} from '../../../theme';
import {getExtensionFromRemoteFile, isImage} from '../../../utils/files';
import {t} from './texts';

/**
 * Translation key parts, indexed by getMonth() in dayHeading, so January must stay at index 0.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Maps a file extension to the name of a theme picture. The values are checked against the keys of
 * image, so a misspelt name fails to compile.
 */
const ICONS: Record<string, keyof typeof image> = {
  pdf: 'file_pdf',
  doc: 'file_doc',
  docx: 'file_doc',
  xlsx: 'file_xls',
  ppt: 'file_ppt',
  zip: 'file_zip',
  url: 'link',
};

/**
 * The first matching test wins, so the order matters: an image address gives file_image even for
 * an item that has a pacStatus, and a pacStatus outranks the link kind.
 */
function iconOf(item: CircleResource): keyof typeof image {
  const source = item.url || item.fileName;
  if (isImage(source)) {
    return 'file_image';
  }
  if (item.kind === 'folder') {
    return 'folder';
  }
  // Compares with undefined rather than testing for truth, so a pacStatus of 0 still gets the pacs
  // icon.
  if (item.pacStatus !== undefined) {
    return 'pacs';
  }
  if (item.kind === 'link') {
    return 'link';
  }
  // An extension of docx gives file_doc; no extension, or one that ICONS lacks, gives file_other.
  return ICONS[getExtensionFromRemoteFile(source) ?? ''] ?? 'file_other';
}

/** The day heading: "05 Tháng 3, 2025". */
export const dayHeading = (day: Date) =>
  `${dayjs(day).format('DD')} ${t(`calendar.monthNames.${MONTHS[day.getMonth()]}`)}, ${day.getFullYear()}`;

export interface RenderDocumentProps {
  item: CircleResource;
  /** The first row of its day (the row before was added on another day). */
  isFirst: boolean;
  onPress: (item: CircleResource) => void;
  busy?: boolean;
}

/** One resource: its day heading, its icon, name and uploader, and the imaging state. */
export const RenderDocument = observer(function RenderDocumentView({
  item,
  isFirst,
  onPress,
  busy = false,
}: RenderDocumentProps) {
  // An undefined pacStatus shows no status line. 2 reads as finished, 1 as processing, and every
  // other value, 0 included, as not processed.
  const status =
    item.pacStatus === undefined
      ? null
      : item.pacStatus === 2
        ? {tx: 'common.finish' as const, color: circleColor.finished}
        : item.pacStatus === 1
          ? {tx: 'Pacs.isProcessing' as const, color: circleColor.processing}
          : {tx: 'Pacs.noProcess' as const, color: circleColor.failed};
  // The heading sits outside the Pressable, so pressing it opens nothing, and it is skipped when
  // createdAt is missing. While busy, the row ignores presses and shows a spinner.
  return (
    <View>
      {isFirst && item.createdAt ? (
        <Text style={styles.day} text={dayHeading(item.createdAt)} />
      ) : null}
      <Pressable
        accessibilityRole={item.kind === 'link' ? 'link' : 'button'}
        accessibilityState={{busy, disabled: busy}}
        disabled={busy}
        onPress={() => onPress(item)}
        style={styles.row}>
        <View style={styles.iconBox}>
          <Image
            source={image[iconOf(item)]}
            style={styles.icon}
            testID={`icon-${iconOf(item)}`}
          />
        </View>
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={2} text={item.name} />
          <Text style={styles.user} numberOfLines={2} text={item.uploader} />
          {status ? (
            <Text
              style={[styles.status, {color: status.color}]}
              tx={status.tx}
            />
          ) : null}
        </View>
        {busy ? <Spinner /> : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  day: {
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 16,
    fontWeight: '600',
    color: circleColor.title,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: circleColor.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 32, height: 32},
  grow: {flex: 1},
  name: {fontSize: fontSize.md, fontWeight: '600', color: circleColor.text},
  user: {fontSize: fontSize.sm, color: circleColor.greyText, marginTop: 2},
  status: {fontSize: fontSize.sm, marginTop: 2},
});
