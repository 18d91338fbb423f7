// The hospital-record queries, by what they load.
export * from './healthRecordKeys';
export * from './hospitalRecords';
export * from './healthDocuments';
export * from './medicalBooks';
