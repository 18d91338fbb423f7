/** Route names that the push routing and the hospital-record screens open by constant. */
export const CONSULTATION_SCREEN = 'ConsultationScreen';
export const INDICATION_SCREEN = 'IndicationScreen';
export const DETAIL_HEALTHY_RECORD_SCREEN = 'DetailHealthyRecord';
