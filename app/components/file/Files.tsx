/*
 * Lays out a list of attachments in the given width and leaves drawing and opening to File. In a
 * row, the width is shared out among square tiles; in a vertical list, each record takes the full
 * width as a large row. With a limit, the records beyond it are dropped and one extra tile asks
 * the parent for them.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {usePalette} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';
import {File, type FileProps} from './File';

export interface FileEntry extends FileProps {
  id: number | string;
}

export interface FilesProps {
  data?: FileEntry[];
  vertical?: boolean;
  /**
   * Left out or 0, there is no limit.
   */
  numberOfDisplay?: number;
  width: number;
  /**
   * Matters to a vertical list only; tiles in a row are as high as they are wide.
   */
  height?: number;
  onViewMore?: () => void;
  style?: StyleProp<ViewStyle>;
}

const GAP = 4;

/** A row of square tiles (or a column of rows), with "Xem thêm" when there are more. */
export function Files({
  data = [],
  vertical,
  numberOfDisplay,
  width,
  height = 0,
  onViewMore,
  style,
}: FilesProps) {
  const {colors} = usePalette();
  const shown = numberOfDisplay ? data.slice(0, numberOfDisplay) : data;
  const more = !!numberOfDisplay && data.length > numberOfDisplay;
  // Seven records with a limit of 6 give 6 + 1 = 7 parts, so 350 wide makes tiles of 350 / 7 - 4 =
  // 46. Two records with that limit still divide by 6, which keeps tiles the same size in short
  // lists.
  const divisor = (numberOfDisplay || data.length) + (more ? 1 : 0);
  const tileWidth = vertical ? width : width / divisor - GAP;
  const tileHeight = vertical ? height - GAP : tileWidth;
  // Passed after the record's own props are spread, like the sizes, so a record cannot override
  // the layout with its own style, width or height.
  const gap = vertical ? {marginTop: GAP} : {marginRight: GAP};
  return (
    <View style={[vertical ? styles.column : styles.row, style]}>
      {shown.map(record => (
        <File
          key={String(record.id)}
          {...record}
          large={vertical}
          width={tileWidth}
          height={tileHeight}
          style={gap}
        />
      ))}
      {more ? (
        <TouchableOpacity
          onPress={onViewMore}
          style={[styles.more, {width: tileWidth, height: tileWidth}]}
          testID="files-more">
          <SvgIcon icon="arrowRightCircle" size={24} />
          <Text
            tx="common.seeMore"
            style={[styles.moreText, {color: colors.primaryBlue}]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap'},
  column: {flexDirection: 'column'},
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#F2F4F5',
  },
  moreText: {fontSize: 9, marginTop: 2},
});
