import type {TxKeyPath} from '../../i18n';

/** One step of the onboarding guide: a translation key and its two marks. */
export interface GuideStep {
  title: TxKeyPath;
  /** The step is due. */
  active: boolean;
  /** The step is done. */
  passed: boolean;
}

const step =
  (title: TxKeyPath) =>
  (active: boolean, passed: boolean): GuideStep => ({title, active, passed});

/** The builders of the onboarding guide's steps. */
export const STEPPER = {
  getCreateAccountStep: step('tutorialScreen.createAccount'),
  getAnotherCreateAccountStep: step('welcomeScreen.createAnotherHealthProfile'),
  getCreatePersonDiseaseStep: step('tutorialScreen.createProfile'),
  getInviteDoctorStep: step('tutorialScreen.inviteDoctor'),
};
