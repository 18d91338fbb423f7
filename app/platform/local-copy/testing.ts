import '../testControls';
export * from './index';
interface CopyBlob {
  type: string;
  text(): Promise<string>;
}

/** The type and text of a local copy, read back from its address. */
export async function copyOf(
  address: string,
): Promise<{type: string; text: string}> {
  const {resolveObjectURL} = jest.requireActual<{
    resolveObjectURL(id: string): CopyBlob | undefined;
  }>('buffer');
  const blob = resolveObjectURL(address);
  return blob
    ? {type: blob.type, text: await blob.text()}
    : {type: '', text: ''};
}
