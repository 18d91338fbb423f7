import Toast from 'react-native-toast-message';
import {screen, waitFor} from '@testing-library/react-native';
import {currentRoute, renderScreen, signIn} from '../../../jest/render';
import {setupRootStore, type RootStore} from '../../models';
import {analyticsControls} from '../../platform/analytics/testing';
import {DoctorDetailScreen} from './DoctorDetailScreen';
import {shareDoctorAction} from './doctorActions';

let toast: jest.SpyInstance;
beforeEach(() => {
  analyticsControls.clear();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

async function withTeam(diseaseId = 501): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0912345678');
  root.disease.setID(diseaseId);
  root.careTeam.set({id: 41, diseaseId, doctors: []});
  return root;
}

const open = async (params: object, root?: RootStore) =>
  renderScreen({
    name: 'doctorDetail',
    component: DoctorDetailScreen,
    params,
    root: root ?? (await withTeam()),
    routes: ['newMessage', 'InviteDoctorWithoutHealthProfile'],
  });

describe('the doctor profile', () => {
  test('shows a connected doctor with sections, and chat opens a topic to them', async () => {
    const {user} = await open({id: 301});
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    expect(screen.getByText('Tim mạch')).toBeTruthy();
    expect(screen.getByText('Học vấn')).toBeTruthy();
    expect(screen.getByText('Nội trú Tim mạch')).toBeTruthy();
    await user.press(await screen.findByText('Gọi bác sĩ'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Tính năng gọi bác sĩ sắp ra mắt'}),
    );
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        name: 'Click to Call',
        properties: expect.objectContaining({
          'doctor name': 'BS. Phạm Văn Đức',
        }),
      }),
    ]);
    await user.press(screen.getByText('Soạn tin nhắn'));
    await waitFor(() => expect(currentRoute().name).toBe('newMessage'));
  });

  test('a doctor still waiting has no chat and call row', async () => {
    await open({id: 302});
    expect(await screen.findByText('ĐD. Nguyễn Thị Mai')).toBeTruthy();
    expect(screen.queryByText('Soạn tin nhắn')).toBeNull();
    expect(screen.queryByText('Gọi bác sĩ')).toBeNull();
  });

  test('the picker action replaces the invite button and is told how to close', async () => {
    const onPress = jest.fn();
    const buttonProps = shareDoctorAction({
      text: 'Tiếp tục đặt lịch',
      icon: 'calendarInvite',
      onPress,
    });
    const {user} = await open({id: 301, buttonProps});
    await screen.findByText('BS. Phạm Văn Đức');
    expect(screen.queryByText('Mời Bác sĩ tham gia HSSK')).toBeNull();
    await user.press(screen.getByText('Tiếp tục đặt lịch'));
    expect(onPress).toHaveBeenCalledWith(expect.any(Function));
  });

  test('inviting without a current profile shows the error and stays', async () => {
    const root = await withTeam();
    root.disease.setID(0);
    const {user} = await open({id: 301}, root);
    await screen.findByText('BS. Phạm Văn Đức');
    await user.press(screen.getByText('Mời Bác sĩ tham gia HSSK'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Không có hồ sơ sức khỏe'}),
    );
    expect(currentRoute().name).toBe('doctorDetail');
  });

  test('with a profile, inviting opens the profile chooser and tells which circle it came from', async () => {
    const {user} = await open({id: 301, circleID: 7, circleName: 'Tim mạch'});
    await screen.findByText('BS. Phạm Văn Đức');
    expect(screen.getByLabelText('doctor picture').props.source).toEqual({
      uri: expect.stringContaining('pham-van-duc.png'),
    });
    await user.press(screen.getByText('Mời Bác sĩ tham gia HSSK'));
    await waitFor(() =>
      expect(currentRoute().name).toBe('InviteDoctorWithoutHealthProfile'),
    );
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        name: 'Invite to health profile',
        properties: expect.objectContaining({
          'circle id': '7',
          'circle name': 'Tim mạch',
          'doctor name': 'BS. Phạm Văn Đức',
        }),
      }),
    ]);
  });
});
