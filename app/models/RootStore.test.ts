import {getSnapshot} from 'mobx-state-tree';
import {RootStoreModel} from './RootStore';
import {Environment} from './environment';
import {useStores} from './RootStoreContext';
import {renderHook} from '@testing-library/react-native';

const emptyTree = () => {
  const env = new Environment();
  env.api.setup();
  return RootStoreModel.create({}, env);
};

test('reset empties the cached domain stores and keeps the account and settings', () => {
  const root = emptyTree();
  const blank = getSnapshot(root);
  root.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
  root.setting.setDiseaseId(501);

  root.reset();

  expect(root.user.doctorId).toBe(301);
  expect(root.setting.diseaseId).toBe(501);
  const after = getSnapshot(root);
  for (const name of [
    'person',
    'disease',
    'careTeam',
    'topic',
    'appointment',
    'notification',
  ] as const) {
    expect(after[name]).toEqual(blank[name]);
  }
});

test('signOut puts every store back to its defaults, the insets aside', () => {
  const root = emptyTree();
  const blank = getSnapshot(root);
  root.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
  root.setting.setDiseaseId(501);
  root.setting.setInsets({top: 44});

  root.signOut();

  const after = getSnapshot(root);
  expect(after.user).toEqual(blank.user);
  expect({...after.setting, insets: blank.setting.insets}).toEqual(
    blank.setting,
  );
  expect(after.setting.insets.top).toBe(44);
});

test('useStores outside a provider gives an empty record', () => {
  const {result} = renderHook(() => useStores());
  expect(result.current).toEqual({});
});
