/** The two medical-book list kinds the hospital-record screens choose their requests by. */
export const EnumTypeHealthRecord = {
  HEALTH_RECORD_ALL: 'health_record_all',
  HEALTH_RECORD_FOR_HSSK: 'health_record_for_HSSK',
} as const;
