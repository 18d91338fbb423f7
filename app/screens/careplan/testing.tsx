import Toast from 'react-native-toast-message';
import type {SentRequest} from '../../../jest/requests';
import type {RootStore} from '../../models/RootStore';
import {makeCarePlanCurrent} from '../../services/query/carePlan';
import {GENERAL, signedInAs} from '../home/testing';

/** Signed in as the general account with its care plan 501 current, as a home leaves it. */
export async function carePlanRoot(diseaseId = 501): Promise<RootStore> {
  const root = await signedInAs(GENERAL);
  await makeCarePlanCurrent(root, diseaseId);
  await root.user.getDashboard(diseaseId);
  return root;
}

/** Records, within each test of the calling file, the first line of every toast shown. */
export function recordToasts(): () => string[] {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () =>
    (spy?.mock.calls ?? []).map(
      ([options]) => (options as {text1?: string}).text1 ?? '',
    );
}

/** The posts a screen sent; the sign-in posts of the fixture account are left out. */
export const postsOf = (sent: SentRequest[]) =>
  sent.filter(
    request =>
      request.method === 'POST' && !request.path.startsWith('api/users/'),
  );
