// The hospital-record readers, by what they read.
export * from './HealthRecordBasics';
export * from './OutpatientMappers';
export * from './MedicalBookMappers';
export * from './VisitSectionMappers';
export * from './HealthDocumentMappers';
export * from './LabValues';
