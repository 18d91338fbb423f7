// Checked by the type-check only: a key the Vietnamese table does not hold is a type error.
import type {ComponentProps} from 'react';
import type {Text} from '../components/text/Text';
import {t, translate, type TxKeyIn} from './translate';

export const held = [
  t('createAppointment.noAvailableTimes'),
  translate('common.genericError'),
];

// @ts-expect-error a key the table does not hold
t('createAppointment.noSuchText');

// @ts-expect-error a section is no text
t('createAppointment');

export const textProps: ComponentProps<typeof Text> = {
  // @ts-expect-error the text widget's key is checked too
  tx: 'common.noSuchText',
};

const room = (key: TxKeyIn<'videoRoom'>) => t(`videoRoom.${key}`);
// @ts-expect-error a key built from a section's name is checked against that section
room('noSuchKey');
