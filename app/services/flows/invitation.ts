import type {RootStore} from '../../models';
import {clearPendingInvitation} from '../../utils/pendingInvitation';

/**
 * Ends the invitation under way: its record, the screen it started from and
 * the doctor and note remembered for a profile still to be created.
 */
export function endInvitation({
  setting,
  user,
}: Pick<RootStore, 'setting' | 'user'>) {
  clearPendingInvitation();
  setting.setInvite(-1);
  user.clearDoctorInfor();
}
