// A mock of @react-native-documents/picker written from its documented API:
// the picker's answers are set by each test.
export const errorCodes = {
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
};

/**
 * These values are the iPhone's uniform type identifiers, so a test that compares a picker's
 * requested types sees this form on either system.
 */
export const types = {
  allFiles: 'public.item',
  images: 'public.image',
  xls: 'com.microsoft.excel.xls',
  doc: 'com.microsoft.word.doc',
  docx: 'org.openxmlformats.wordprocessingml.document',
  pdf: 'com.adobe.pdf',
  xlsx: 'org.openxmlformats.spreadsheetml.sheet',
};

/**
 * The null test is needed because typeof null is 'object' too; the value of the code itself is not
 * checked.
 */
export const isErrorWithCode = (error: unknown): error is {code: string} =>
  typeof error === 'object' && error !== null && 'code' in error;

/**
 * Rejects with the cancel code until a test sets another answer.
 */
export const pick = jest.fn(async (_options: object): Promise<unknown[]> => {
  throw Object.assign(new Error('user canceled the document picker'), {
    code: errorCodes.OPERATION_CANCELED,
  });
});

export const keepLocalCopy = jest.fn(
  async (options: {files: Array<{uri: string}>}) =>
    options.files.map(file => ({
      status: 'success',
      sourceUri: file.uri,
      localUri: `file:///cache/${file.uri.split('/').pop()}`,
    })),
);
