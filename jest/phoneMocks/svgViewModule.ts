// react-native-svg's native module, whose toDataURL exports a drawing as
// base64 PNG through its callback. A test sets the answer (empty: the
// drawing failed; null: the callback never comes).
export const svgExportMock = {answer: 'iVBORw0KGgo=' as string | null};

export default {
  toDataURL: jest.fn(
    (
      _tag: number | null,
      _options: object | undefined,
      callback?: (base64: string) => void,
    ) => {
      if (svgExportMock.answer !== null) {
        callback?.(svgExportMock.answer);
      }
    },
  ),
};
