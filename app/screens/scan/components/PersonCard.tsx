import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import dayjs, {type Dayjs} from 'dayjs';
import {Text} from '../../../components/text/Text';
import {translate} from '../../../i18n';
import {color, fontSize, image} from '../../../theme';

/** Whole years from a birthday to `today`; undefined for no or an unreadable birthday. */
export function ageOn(birthday: string, today: Dayjs): number | undefined {
  const born = dayjs(birthday);
  if (!birthday || !born.isValid() || born.isAfter(today)) {
    return undefined;
  }
  return today.diff(born, 'year');
}

export interface PersonCardProps {
  name: string;
  avatar: string;
  gender: number;
  birthday: string;
}

/** The current person above "my QR": avatar, name, gender and age. */
export function PersonCard({name, avatar, gender, birthday}: PersonCardProps) {
  const age = ageOn(birthday, dayjs());
  const sex = translate(gender === 1 ? 'common.male' : 'common.female') ?? '';
  const line =
    age === undefined ? sex : `${sex} - ${age} ${translate('common.age')}`;
  return (
    <View style={styles.card} testID="scan-person-card">
      <Image
        source={avatar ? {uri: avatar} : image.avatar_default}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text text={name} style={styles.name} numberOfLines={1} />
        <Text text={line} style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.background,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
  },
  avatar: {width: 48, height: 48, borderRadius: 24},
  texts: {flex: 1, marginLeft: 12},
  name: {fontSize: fontSize.lg, fontWeight: '500', color: color.textStrong},
  line: {fontSize: fontSize.md, color: color.textMuted, marginTop: 2},
});
