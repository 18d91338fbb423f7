/*
 * Checks how the permission helpers turn the platform's answers into callback calls, and that an
 * error toast is marked on the caller's own record. Each permission test first sets the answers on
 * the shared controls, then awaits the helper, then looks at the callback. The two helpers report
 * refusal differently: the record request calls back with false, while the calendar check shows an
 * alert and leaves the callback uncalled.
 */
import {Alert} from 'react-native';
import {permissionControls} from '../platform/permissions/testing';
import {checkCalendarPermission, requestRecordPermission} from './permissions';
import {showErrorToast, type ToastOptions} from './toast';
import Toast from 'react-native-toast-message';

// The controls are shared by the whole module, and the failing switch is turned on below without
// being turned off there.
afterEach(() => permissionControls.reset());

test.each([
  ['both granted', 'granted', 'granted', true],
  ['camera granted, microphone blocked', 'granted', 'blocked', false],
  ['camera denied', 'denied', 'granted', false],
] as const)(
  'record permission: %s',
  async (_name, camera, microphone, expected) => {
    permissionControls.setAnswer('camera', camera);
    permissionControls.setAnswer('microphone', microphone);
    const callback = jest.fn();
    await requestRecordPermission(callback);
    expect(callback).toHaveBeenCalledWith(expected);
  },
);

test('a failed record permission request answers false', async () => {
  // A rejection must end as an answer of false: if the helper let it through, the await below
  // would throw.
  permissionControls.setFailing(true);
  const callback = jest.fn();
  await requestRecordPermission(callback);
  expect(callback).toHaveBeenCalledWith(false);
});

// Columns after the name: the status before asking, the answer at the prompt, whether the callback
// runs, whether the alert shows. An already authorized calendar returns before the prompt, so that
// row's answer is not used.
test.each([
  ['already authorized', 'authorized', 'authorized', true, false],
  ['allowed at the prompt', 'undetermined', 'authorized', true, false],
  ['refused at the prompt', 'undetermined', 'denied', false, true],
] as const)(
  'calendar permission %s',
  async (_name, status, answer, called, alerted) => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    permissionControls.setCalendar(status, answer);
    const callback = jest.fn();
    await checkCalendarPermission(callback);
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        '',
        'Bạn cần phải cấp quyền cho MEVA Pro truy cập vào lịch của bạn',
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    alert.mockRestore();
  },
);

test('showErrorToast marks the caller record as an error and shows both lines', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const options: ToastOptions = {
    text1: 'Không thành công',
    text2: 'Vui lòng kiểm tra kết nối mạng và thử lại!',
  };
  showErrorToast(options);
  // The literal above has no type, so reading it back from the same object shows that
  // showErrorToast writes into the record it is given.
  expect(options.type).toBe('error');
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Không thành công',
    text2: 'Vui lòng kiểm tra kết nối mạng và thử lại!',
  });
  show.mockRestore();
});
