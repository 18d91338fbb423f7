import {act} from '@testing-library/react-native';
import {setupRootStore, type RootStore} from '../../models';
import {signIn} from '../../../jest/render';

export {fixClock} from '../../../jest/clock';

/** The account of Nguyễn Thị Lan, signed in with her own person copied into the tree. */
export async function patientStore(): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0912345678');
  root.person.setFromResponse((await root.user.getMe()).data?.record.person);
  return root;
}

/**
 * Runs a press whose handler goes on after the press returns (requests, then
 * navigation) inside one act, until `done` holds or `limitMs` pass.
 */
export async function actUntil(
  press: () => unknown,
  done: () => boolean,
  limitMs = 2000,
): Promise<void> {
  await act(async () => {
    await press();
    for (let i = 0; i < limitMs / 20 && !done(); i++) {
      await new Promise<void>(resolve => setTimeout(() => resolve(), 20));
    }
  });
}
