/*
 * Draws the card of one doctor from top to bottom: UserInfo takes the name, the avatar and the
 * navigator slot, then come the filled detail rows, then the buttons. The detail rows are driven
 * by a table of field and icon pairs. A button given as a description is built here as a Button,
 * while a ready node is placed untouched. Nothing is kept between renders.
 */
import React, {isValidElement, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Button, type ButtonProps} from '../button/Button';
import {SvgIcon} from '../icon/SvgIcon';
import type {IconName} from '../icon/svgIcons';
import {Text} from '../text/Text';
import {UserInfo} from './UserInfo';

export interface CardDoctor {
  name?: string;
  avatar?: string;
  work?: string;
  address?: string;
  majors?: string;
}

/** A button description (an entry with a `text`) or a ready element. */
export type DoctorCardButton = (ButtonProps & {text: string}) | ReactNode;

export interface DoctorCardProps {
  doctor: CardDoctor;
  navigatorButton?: ReactNode;
  buttons?: DoctorCardButton[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order on the card. A field that is missing or empty drops out together
 * with its icon, so `{work: 'A', address: ''}` draws one row. The field also serves as the React
 * key, so it may stand here once only.
 */
const ROWS: [keyof CardDoctor, IconName][] = [
  ['work', 'briefcase'],
  ['address', 'location'],
  ['majors', 'stethoscope'],
];

/**
 * A React element is an object too, so it has to be ruled out before `text` is looked for. The
 * first two tests also guard `in`, which throws on null and on plain strings or numbers; those
 * count as ready nodes.
 */
const isDescription = (
  entry: DoctorCardButton,
): entry is ButtonProps & {text: string} =>
  !!entry &&
  typeof entry === 'object' &&
  !isValidElement(entry) &&
  'text' in entry;

/** A doctor with work place, address and specialties, and optional buttons. */
export function DoctorCard({
  doctor,
  navigatorButton,
  buttons,
  style,
}: DoctorCardProps) {
  // A description's own style comes after `styles.button`, so it can override the equal `flex: 1`.
  return (
    <View style={[styles.card, style]}>
      <UserInfo
        title={doctor.name}
        avatar={doctor.avatar}
        navigatorButton={navigatorButton}
      />
      {ROWS.filter(([field]) => !!doctor[field]).map(([field, icon]) => (
        <View key={field} style={styles.info}>
          <SvgIcon icon={icon} size={16} />
          <Text style={styles.infoText} text={doctor[field]} />
        </View>
      ))}
      {buttons && buttons.length > 0 ? (
        <View style={styles.buttons} testID="doctor-card-buttons">
          {buttons.map((entry, i) =>
            isDescription(entry) ? (
              <Button key={i} {...entry} style={[styles.button, entry.style]} />
            ) : (
              <React.Fragment key={i}>{entry}</React.Fragment>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's margin of -2.5 cancels the outer 2.5 of the first and last button: they line up with
 * the card's padding, and neighbours stand 5 apart.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E7EAF5',
    padding: 12,
    backgroundColor: '#ffffff',
  },
  info: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  infoText: {flex: 1, fontSize: 12, marginLeft: 8},
  buttons: {
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    marginHorizontal: -2.5,
  },
  button: {flex: 1, marginHorizontal: 2.5},
});
