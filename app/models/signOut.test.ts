/*
 * Fills the state tree, the slices and the device storage with one account's data, signs out, and
 * compares what is left with a fresh install. The reference tree and slices are built separately,
 * so nothing done to the signed-in ones reaches them. Sign-out is not awaited, so its storage work
 * has to be flushed before storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getSnapshot} from 'mobx-state-tree';
import {signedIn} from '../../jest/stores';
import {
  addCartItem,
  makeStore,
  setStore,
  setVoiceInfo,
  setVoucherInfo,
  type AppStore,
} from '../store';
import {saveString} from '../utils/storage';
import {RootStoreModel, type RootStoreSnapshot} from './RootStore';
import {createEnvironment, flushRootSave} from './setupRootStore';

/**
 * Waits for the tree's save, then for one timer turn, which lets promise callbacks already queued
 * run first.
 */
const flush = async () => {
  await flushRootSave();
  await new Promise<void>(resolve => setTimeout(resolve, 0));
};

// What belongs to the device, not to the account.
const withoutDevice = (snapshot: RootStoreSnapshot) => ({
  ...snapshot,
  setting: {...snapshot.setting, insets: undefined},
});

/**
 * Made anew for each test and handed to setStore, since `root.signOut()` takes no argument that
 * would tell it which slices to reset.
 */
let slices: AppStore;
beforeEach(() => {
  slices = makeStore();
  setStore(slices);
});

test('after sign-out every store, slice and stored key is as on a fresh install', async () => {
  const fresh = RootStoreModel.create({}, await createEnvironment());
  const freshSlices = makeStore().getState();
  const root = await signedIn();
  await root.user.getMe();
  await root.healthRecord.getListNotiHealthRecord();
  root.healthRecord.setListHealthRecordNew([{id: 77, type: 'patient_visit'}]);
  root.healthRecord.setChosenVisit(77);
  root.notification.set({metadata: {topicId: 9, diseaseId: 501}, badge: 3});
  root.person.set({id: 1001, name: 'Nguyễn Thị Lan', org_id: 4});
  root.disease.set({id: 501});
  root.doctor.set({id: 301, name: 'BS. An'});
  root.doctor.setListFilter([{id: 1}]);
  root.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
  root.setting.setDiseaseId(501);
  root.setting.setInsets({top: 24});
  slices.dispatch(
    addCartItem({
      cartItems: [{id: 5, quantity: 2, variant: 9, checked: true, index: 0}],
    }),
  );
  slices.dispatch(
    setVoucherInfo({voucherCode: 'MEVA50', voucherInfo: {id: 1}}),
  );
  slices.dispatch(setVoiceInfo({toName: 'BS. An', visible: true}));
  // Written directly under their keys, so that finding null after sign-out shows a removal and not
  // a key that was never there.
  await saveString('userInfo', JSON.stringify({id: 101, org_id: 4}));
  await saveString('notification', JSON.stringify({data: {topic_id: 9}}));
  await saveString('MARKETPLACE_CART', '[{"id":5,"quantity":2,"variant":9}]');
  await saveString('MARKETPLACE_RECENTSEARCH', '["máy đo huyết áp"]');
  // Proves the session is really signed in; otherwise an empty token afterwards would say nothing.
  expect(root.user.token).not.toBe('');

  root.signOut();
  await flush();

  expect(withoutDevice(getSnapshot(root))).toEqual(
    withoutDevice(getSnapshot(fresh)),
  );
  expect(slices.getState()).toEqual(freshSlices);
  expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  expect(await AsyncStorage.getItem('notification')).toBeNull();
  expect(await AsyncStorage.getItem('MARKETPLACE_CART')).toBeNull();
  expect(await AsyncStorage.getItem('MARKETPLACE_RECENTSEARCH')).toBeNull();
  expect(await AsyncStorage.getItem('secure:token')).toBeNull();
  expect(root.healthRecord.listHealthRecordNew).toEqual([]);
  // If no tree was saved, the "{}" fallback has no `notification`, so the metadata check below
  // fails instead of passing on nothing.
  const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
  // The server's list of new visits is never part of the saved tree.
  expect(stored.healthRecord).not.toHaveProperty('listHealthRecordNew');
  expect(stored.notification.metadata).toEqual({topicId: 0, diseaseId: 0});
  // Searches the whole saved text for the seeded name, voucher code, visit id and disease id. The
  // match is on bare substrings, so an unrelated saved value containing 77 or 501 would fail it
  // too.
  expect(JSON.stringify(stored)).not.toMatch(/Lan|MEVA50|77|501/);
});
