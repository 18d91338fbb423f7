/*
 * Describes the health profile form as data: its values, its starting state, which fields can be
 * marked missing, and the text inputs with their translation keys. The field lists tie each input
 * to a form key, and the marks record doubles as the list of required fields.
 */
import type {TxKeyPath} from '../../i18n';
import {GENDER_ENUM} from '../../models';

/** What the first health profile's form holds. */
export interface ProfileForm {
  nameProfile?: string;
  name?: string;
  /**
   * Not optional, unlike the other texts, so `START` has to supply an empty string.
   */
  identity: string;
  healthInsurance?: string;
  gender: number;
  parentType?: string;
  birthday?: string;
}

/**
 * Adding a key here forces an entry in `NO_MARKS` through its Record type, and that entry is what
 * makes `isMarked` true for it.
 */
export type Marked = 'nameProfile' | 'name' | 'parentType' | 'birthday';

export const START: ProfileForm = {gender: GENDER_ENUM.male, identity: ''};
export const NO_MARKS: Record<Marked, boolean> = {
  nameProfile: false,
  name: false,
  parentType: false,
  birthday: false,
};

/** A field is required exactly when a save can mark it missing. */
export const isMarked = (key: string): key is Marked => key in NO_MARKS;

export interface TextField {
  /**
   * Gender and birthday are left out, so listing either as a text input fails to compile.
   */
  key: Exclude<keyof ProfileForm, 'gender' | 'birthday'>;
  title: TxKeyPath;
  placeholder: TxKeyPath;
}

export const PROFILE_NAME: TextField = {
  key: 'nameProfile',
  title: 'CreateHealthProfileRelate.nameHealthProfile',
  placeholder: 'CreateHealthProfileRelate.enterNameHealthProfile',
};

export const RELATIVE_FIELDS: TextField[] = [
  {
    key: 'name',
    title: 'CreateHealthProfileRelate.fullNameMember',
    placeholder: 'CreateHealthProfileRelate.enterFullNameMember',
  },
  {
    key: 'identity',
    title: 'EditProfileScreen.identityNumber',
    placeholder: 'EditProfileScreen.identityNumberPlaceholder',
  },
  {
    key: 'healthInsurance',
    title: 'CreateHealthProfileRelate.healthInsurance',
    placeholder: 'CreateHealthProfileRelate.enterHealthInsurance',
  },
];

export const RELATION: TextField = {
  key: 'parentType',
  title: 'EditProfileScreen.parent',
  placeholder: 'EditProfileScreen.parentPlaceholder',
};
