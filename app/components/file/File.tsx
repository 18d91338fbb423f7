/*
 * Draws one attachment as a picture, a row or a coloured square, and opens it on a press. The two
 * choices are separate: the look follows the type, the size flags and the name, while the way of
 * opening follows the address, with the type consulted for photos chosen in the browser. PDFs go
 * to showPDFFile, pictures and unknown kinds to viewer screens, and some office files to another
 * app.
 */
import React, {useEffect, useState} from 'react';
import {
  Alert,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import {translate, useLanguage} from '../../i18n';
import {color, image, scale, usePalette} from '../../theme';
import {getFileExtension, IMAGE_EXTENSIONS} from '../../utils/fileNames';
import {SvgIcon} from '../icon/SvgIcon';
import type {IconName} from '../icon/svgIcons';
import {Text} from '../text/Text';
import {externalLinks} from '../../platform/external-link';
import {showPDFFile} from './showPDFFile';
import {useServerAccess} from './serverAccess';
import {useShownFile} from './storedFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

export interface FileRecord {
  created_at?: string;
  created_by?: {name?: string} | null;
}

export interface FileProps {
  path?: string;
  name?: string;
  /**
   * Chooses the square only and wins over the extension in the name; it has no say in how the file
   * opens.
   */
  extension?: string;
  /**
   * Any value containing "image" gives a picture tile, so both "image" and "image/png" do; "link"
   * changes the icon of a row.
   */
  type?: string;
  width?: number;
  height?: number;
  large?: boolean;
  medium?: boolean;
  item?: FileRecord;
  /**
   * "remove" adds a button at the corner; "download" adds an icon, and only to the row look.
   */
  mode?: 'remove' | 'download' | string;
  onRemove?: () => void;
  /**
   * Left out or 0, the button sits at -10, overlapping the top edge.
   */
  removeTop?: number;
  style?: StyleProp<ViewStyle>;
}

export {IMAGE_EXTENSIONS} from '../../utils/fileNames';
/**
 * Compared with the lower-case result of addressExtension, so entries must be lower case. An
 * extension missing here, such as xls, goes to the web viewer.
 */
export const OTHER_APP_EXTENSIONS = ['doc', 'docx', 'xlsx'];

const SQUARES: Record<string, {background: string; icon: IconName}> = {
  docx: {background: '#ebf3fe', icon: 'docx'},
  pdf: {background: '#ffd5c2', icon: 'pdf'},
  doc: {background: '#e1e7ff', icon: 'doc'},
  xlsx: {background: '#baf7f1', icon: 'xlsx'},
};

/** What decides how an address opens: the text after its last full stop, query and all. */
export function addressExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

const invalidPath = () => Alert.alert(translate('common.invalidPath') ?? '');

/** A picture tile: a grey placeholder until the picture's size is known. */
function Picture({
  path,
  width,
  height,
}: {
  path: string;
  width?: number;
  height?: number;
}) {
  // Turns true once the size has been read; a failed read leaves the placeholder in place.
  const [ready, setReady] = useState(false);
  // A user's picture on the app's server is read with the account's token.
  const file = useShownFile(path, 'picture');
  const uri = file.uri;
  // The size request cannot be cancelled, so the flag makes an answer that arrives after
  // unmounting or for a previous address do nothing. Without an address nothing is measured.
  useEffect(() => {
    let alive = true;
    if (uri) {
      Image.getSize(
        uri,
        () => alive && setReady(true),
        () => undefined,
      );
    }
    return () => {
      alive = false;
    };
  }, [uri]);
  // Shared by picture and placeholder, so the layout does not jump when one replaces the other.
  const box = {width, height, borderRadius: 8};
  return ready && uri ? (
    <Image source={{uri}} style={box} testID="file-picture" />
  ) : (
    <View style={[box, styles.placeholder]} testID="file-placeholder">
      <Image source={image.image_error} style={styles.icon24} />
    </View>
  );
}

/** One attached file, opened by the extension of its address. */
export function File({
  path,
  name = '',
  extension,
  type = '',
  width,
  height,
  large,
  medium,
  item,
  mode,
  onRemove,
  removeTop,
  style,
}: FileProps) {
  useLanguage();
  const navigation = useAppNavigation();
  const {colors} = usePalette();
  // Hooks can run only while rendering, so the access is read here and handed to showPDFFile
  // later, on the press.
  const access = useServerAccess();

  const open = async () => {
    // A tile without an address is still drawn and can be pressed; the press answers with the
    // alert.
    if (!path) {
      invalidPath();
      return;
    }
    const ext = addressExtension(path);
    const title = name || (translate('OutpatientRecords.noName') ?? '');
    if (ext === 'pdf') {
      showPDFFile(path, access);
    } else if (
      IMAGE_EXTENSIONS.includes(ext) ||
      // A photo chosen in the browser has a "blob:" address without an extension.
      (type.includes('image') && path.startsWith('blob:'))
    ) {
      navigation.navigate('ImageViewer', {
        title,
        url: path,
        showDownload: true,
      });
    } else if (OTHER_APP_EXTENSIONS.includes(ext)) {
      // Awaited because the outcome is known only afterwards: anything but "opened" gives the same
      // alert as a missing address.
      if ((await externalLinks.openWebAddress(path)) !== 'opened') {
        invalidPath();
      }
    } else {
      navigation.navigate('WebViewer', {title, url: path, showDownload: true});
    }
  };

  let look: React.ReactNode;
  // Tested before the size flags, so an image with an address is a picture even in a vertical
  // list. An image without an address falls through to the row or the square.
  if (type.includes('image') && path) {
    look = <Picture path={path} width={width} height={height} />;
  } else if (large || medium) {
    // Only a medium row takes the given width and height; with large set, the row sizes itself.
    look = (
      <View style={[styles.row, medium && !large ? {width, height} : null]}>
        <Image
          source={type === 'link' ? image.link_medical : image.file_medical}
          style={styles.icon24}
        />
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.name} text={name} />
          <Text
            style={styles.meta}
            text={`${dayjs(item?.created_at).format('HH:mm DD-MM-YYYY')} ${item?.created_by?.name ?? ''}`}
          />
        </View>
        {mode === 'download' ? <SvgIcon icon="download" size={24} /> : null}
      </View>
    );
  } else {
    // A file named scan.pdf gets the PDF square even when its address ends in /download/77. A kind
    // without an entry leaves this undefined and draws "?".
    const square = SQUARES[extension ?? getFileExtension(name)];
    look = (
      <View
        style={[
          styles.square,
          {
            width,
            height: width,
            backgroundColor: square?.background ?? '#e1e7ff',
          },
        ]}
        testID="file-square">
        {square ? (
          <SvgIcon icon={square.icon} size={32} />
        ) : (
          <Text
            text="?"
            style={[styles.question, {color: colors.primaryBlue}]}
          />
        )}
      </View>
    );
  }

  // The remove button is a sibling of the pressable tile, not its child: a press on it does not
  // open the file, and the frame's hidden overflow does not cut off the part that sticks out.
  return (
    <View>
      <Pressable
        onPress={open}
        style={({pressed}) => [
          styles.frame,
          style,
          pressed ? styles.pressed : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={name || (translate('controls.file') ?? '')}>
        {look}
      </Pressable>
      {mode === 'remove' ? (
        <TouchableOpacity
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={
            (name
              ? translate('controls.removeFile', {name})
              : translate('controls.remove')) ?? ''
          }
          style={[styles.remove, {top: removeTop || -10}]}>
          <SvgIcon icon="close" size={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    overflow: 'hidden',
  },
  pressed: {opacity: 0.7},
  placeholder: {
    backgroundColor: '#e7e7e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon24: {width: 24, height: 24},
  row: {flexDirection: 'row', alignItems: 'center', padding: scale(10)},
  rowText: {flex: 1, marginHorizontal: 10},
  name: {fontSize: 14, fontWeight: '500'},
  meta: {fontSize: 12, color: color.dim, marginTop: 2},
  square: {alignItems: 'center', justifyContent: 'center'},
  question: {fontSize: 24},
  remove: {
    position: 'absolute',
    right: -10,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 2,
  },
});
