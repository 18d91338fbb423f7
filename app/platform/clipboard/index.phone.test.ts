/*
 * Checks that the phone's clipboard turns the native module's silent return into true and a throw
 * into false.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {clipboard} from '.';

const setString = Clipboard.setString as jest.Mock;

afterEach(() => setString.mockReset());

test.each([
  ['the module takes the text', () => undefined, true],
  [
    'the module throws',
    () => {
      // The throw is synchronous, as the adapter calls the module without awaiting it.
      throw new Error('not linked');
    },
    false,
  ],
])(
  '%s: the answer says whether the text was put',
  async (_case, write, answer) => {
    setString.mockImplementation(write);
    await expect(clipboard.setString('MEVA-123')).resolves.toBe(answer);
    expect(setString).toHaveBeenCalledWith('MEVA-123');
  },
);
