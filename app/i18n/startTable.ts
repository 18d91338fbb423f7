import * as shell from './sections/shell';
import * as signIn from './sections/signIn';
import * as browser from './sections/browser';
import * as storage from './sections/storage';
import * as files from './sections/files';
import * as dialogs from './sections/dialogs';
import * as controls from './sections/controls';

/**
 * The Vietnamese texts of the start: the frame, the start gate and the
 * sign-in road. The other areas' texts join them when their code loads.
 */
export const startVi = {
  ...shell.vi,
  ...signIn.vi,
  ...browser.vi,
  ...storage.vi,
  ...files.vi,
  ...dialogs.vi,
  ...controls.vi,
};
