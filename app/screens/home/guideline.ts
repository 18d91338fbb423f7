import {STEPPER, type GuideStep} from '../../components/guide-line/steps';

export interface GuideTarget {
  name: 'createHealthProfilePerson' | 'inviteDoctor';
  params: {fromHome: true};
}

export interface GuideState {
  steps: GuideStep[];
  visible: boolean;
  /** Where the card's button leads; none when no step is due. */
  action: GuideTarget | null;
}

export const HIDDEN_GUIDE: GuideState = {
  steps: [],
  visible: false,
  action: null,
};

const CREATE_PERSON: GuideTarget = {
  name: 'createHealthProfilePerson',
  params: {fromHome: true},
};
const INVITE_DOCTOR: GuideTarget = {
  name: 'inviteDoctor',
  params: {fromHome: true},
};

/**
 * The guide card of a home summary: which of the three first steps is due,
 * which are done (marked from the last step backwards), and where the button
 * leads (the last due step).
 */
export function prepareGuideline(record: {
  name: string;
  diseases: readonly unknown[];
  doctors: readonly unknown[];
}): GuideState {
  const accountDue = record.name === '';
  const profileDue = record.name !== '' && record.diseases.length === 0;
  const doctorDue = record.diseases.length > 0 && record.doctors.length === 0;

  const profileDone = doctorDue;
  const accountDone = profileDone || profileDue;

  const action = doctorDue
    ? INVITE_DOCTOR
    : profileDue || accountDue
      ? CREATE_PERSON
      : null;
  return {
    steps: [
      STEPPER.getCreateAccountStep(accountDue, accountDone),
      STEPPER.getCreatePersonDiseaseStep(profileDue, profileDone),
      STEPPER.getInviteDoctorStep(doctorDue, false),
    ],
    visible: accountDue || profileDue || doctorDue,
    action,
  };
}
