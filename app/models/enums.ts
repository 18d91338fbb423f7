import {num} from './fields';

/** Kinds of documents of a health profile, sent as `type`. */
export const DOCUMENT_TYPE = {
  BOOK: 1,
  MEDICINE: 2,
  TEST: 3,
  DOCUMENT_OTHER: 4,
} as const;
export type DocumentType = (typeof DOCUMENT_TYPE)[keyof typeof DOCUMENT_TYPE];

/** Role of a doctor in a care team; 3 is not a role. */
export const DOCTOR_ROLE = {
  MAIN: 1,
  TREATMENT: 4,
  SUPPORTER: 2,
} as const;
export type DoctorRole = (typeof DOCTOR_ROLE)[keyof typeof DOCTOR_ROLE];

/** Kind of doctor a care-team section lists and invites. */
export const DOCTOR_TYPE = {
  DOCTOR: undefined,
  STAFF: 1,
  SPEC_DOCTOR: 2,
  NURSING: 3,
} as const;
export type DoctorType = (typeof DOCTOR_TYPE)[keyof typeof DOCTOR_TYPE];

/** A person's `gender`; 0 stands for none chosen. */
export const GENDER_ENUM = {
  male: 1,
  female: 2,
  other: 3,
} as const;
export type Gender = (typeof GENDER_ENUM)[keyof typeof GENDER_ENUM];

/** Kind of a symptom-history entry, compared with its `symptom_type`. */
export const SymptomActionType = {
  ADD_SYMPTOM: 1,
  UPDATE_SYMPTOM: 2,
  UPDATE_HEALTH_STAT: 3,
} as const;
export type SymptomActionType =
  (typeof SymptomActionType)[keyof typeof SymptomActionType];

/** Notification classes that open a screen of their own. */
export const TYPE_SCREEN_NOTICE = {
  SENDCONSULTATIONRESULTNOTIFY: 'SendConsultationResultNotify',
} as const;

/** Organisations with branded behaviour, compared with a person's `org_id`. */
export const OrganizationId = {
  BV_VANTOR: 4,
  BV_ORLEN: 6,
  BV_DALMOR_1: 68,
  BV_DALMOR_2: 88,
  TAVUSA: 121,
} as const;
export type OrganizationId =
  (typeof OrganizationId)[keyof typeof OrganizationId];

/** The organisation a paged list is asked for: only the two editions with directories of their own. */
export const pagedListOrgId = (orgId: unknown): number | undefined =>
  orgId === OrganizationId.TAVUSA || orgId === OrganizationId.BV_VANTOR
    ? orgId
    : undefined;

/** The start screen's look, by the organisation of the stored account. */
export type SplashLook = 'default' | 'vantor' | 'tavusa' | 'orlen' | 'dalmor';

export function splashLookOf(orgId: unknown): SplashLook {
  switch (num(orgId)) {
    case OrganizationId.BV_VANTOR:
      return 'vantor';
    case OrganizationId.TAVUSA:
      return 'tavusa';
    case OrganizationId.BV_ORLEN:
      return 'orlen';
    case OrganizationId.BV_DALMOR_1:
    case OrganizationId.BV_DALMOR_2:
      return 'dalmor';
    default:
      return 'default';
  }
}
