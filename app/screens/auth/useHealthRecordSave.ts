/*
 * Runs the form's save as a chain of requests and hands the screen a save function, a busy flag
 * and the marks for missing fields. The path for a relative creates the person first and passes
 * the new id into the path that creates the profile; the user's own path enters there directly.
 * After the profile exists, the care team and the waiting invitation are handled in the background
 * while the app moves on.
 */
import {useState} from 'react';
import {translate} from '../../i18n';
import {DOCTOR_ROLE, useStores} from '../../models';
import {navigateOrMainTabs} from '../../navigators/navigationUtilities';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {
  acceptCreatedPerson,
  notify,
  requiredFieldsAlert,
  toServerDay,
} from '../../services/flows/personForm';
import {useRefreshOnFocus} from '../../services/query';
import {
  useEnsureCareTeam,
  useInviteDoctorMutation,
} from '../../services/query/careTeam';
import {useCreateHealthProfileMutation} from '../../services/query/disease';
import {useCreatePersonMutation, usePersons} from '../../services/query/person';
import {NO_MARKS, type ProfileForm} from './healthRecordForm';

export const INVITE_DOCTOR_DELAY_MS = 500;

/**
 * The saves of the first health profile: the profile for the user's own
 * person, or the relative first and then the profile for them. A missing
 * required field is marked before any request; the invitation that waited
 * for a profile goes into its team once the team exists.
 */
export function useHealthRecordSave(form: ProfileForm, relative: boolean) {
  const {person, disease, user, setting} = useStores();
  const creatingPerson = useCreatePersonMutation();
  const creatingProfile = useCreateHealthProfileMutation();
  const inviting = useInviteDoctorMutation();
  // Covers both creations, but not the care team or the invitation, which run after the profile is
  // made.
  const saving = creatingPerson.isPending || creatingProfile.isPending;
  const [marks, setMarks] = useState(NO_MARKS);
  const ensureCareTeam = useEnsureCareTeam();
  const persons = usePersons();
  useRefreshOnFocus(persons.refetch);
  // With a person id in the store, just that entry will do, and a list without it gives undefined;
  // the first entry is used when the store has no id.
  const ownPerson = person.id
    ? persons.data?.find(entry => entry.id === person.id)
    : persons.data?.[0];

  /** The invitation that waited for this profile goes out once its team exists. */
  const sendPendingInvitation = async (diseaseId: number) => {
    if (!diseaseId || !user.doctorId) {
      return;
    }
    // The waiting invitation is cleared whether or not sending worked, so a later save does not
    // send it again. The error still travels on to the `catch` at the end of the caller's chain.
    try {
      await inviting.mutateAsync({
        diseaseId,
        doctorId: user.doctorId,
        role: user.doctorRole || DOCTOR_ROLE.TREATMENT,
        message: user.message || '',
      });
    } finally {
      setting.setInvite(-1);
      user.clearDoctorInfor();
    }
  };

  // `personId` is the relative just created; without it the profile goes to the user's own person.
  const profileRoad = async (personId?: number) => {
    if (!form.nameProfile) {
      setMarks(previous => ({...previous, nameProfile: true}));
      requiredFieldsAlert();
      return;
    }
    setMarks(previous => ({...previous, nameProfile: false}));
    // Set after the name check, so the early return above cannot leave the loading state on; later
    // exits pass through `finally`.
    setting.setLoading(true);
    try {
      const id = personId ?? ownPerson?.id;
      if (!id) {
        notify(translate('EditProfileScreen.identityMissing') ?? '');
        return;
      }
      // A refused profile is told to the user and fails the mutation.
      const diseaseId = await creatingProfile.mutateAsync({
        personId: id,
        name: form.nameProfile,
      });
      // Moving on waits for this delay, not for the care team or the invitation.
      setTimeout(() => {
        setting.setLoading(false);
        navigateOrMainTabs('inviteDoctor');
      }, INVITE_DOCTOR_DELAY_MS);
      if (diseaseId) {
        // Not awaited, so a slow or failed team cannot hold up the save. Both outcomes are turned
        // into true or false, so the toast appears either way, as the profile itself already
        // exists.
        ensureCareTeam(diseaseId)
          .then(
            () => true,
            (error: unknown) => {
              ConsoleUtils.log('care team not settled', error);
              return false;
            },
          )
          .then(settled => {
            disease.showToast(
              translate(
                'CreateHealthProfileScreen.createCareplanSuccessfully',
              ) ?? '',
            );
            // The invitation goes into the profile's team only.
            return settled ? sendPendingInvitation(diseaseId) : undefined;
          })
          .catch(error => ConsoleUtils.log('invitation not sent', error));
      }
    } catch (error) {
      ConsoleUtils.log('health profile not created', error);
    } finally {
      setting.setLoading(false);
    }
  };

  const relativeRoad = async () => {
    if (!form.nameProfile) {
      setMarks(previous => ({...previous, nameProfile: true}));
      requiredFieldsAlert();
      return;
    }
    // An unset birthday is passed as an empty string; an empty result counts as missing below.
    const birthday = toServerDay(form.birthday ?? '');
    // The remaining fields are checked together, so all gaps show at once. With a name and a
    // usable birthday but no relation, just `parentType` becomes true: one alert, no request.
    // `nameProfile` was checked above and is therefore false.
    const next = {
      nameProfile: false,
      name: !form.name,
      birthday: !birthday,
      parentType: !form.parentType,
    };
    setMarks(next);
    if (next.name || next.birthday || next.parentType) {
      requiredFieldsAlert();
      return;
    }
    setting.setLoading(true);
    let relativeId: number | undefined;
    try {
      const result = await creatingPerson.mutateAsync({
        author_platform: 2,
        name: form.name,
        parent_id: person.id,
        birthday,
        gender: Number(form.gender),
        identity: form.identity,
        userId: user.id,
        parentType: form.parentType,
        healthInsurance: form.healthInsurance,
      });
      // Without the new person's id no profile may be made for anybody else.
      const created = acceptCreatedPerson(
        result,
        translate('EditProfileScreen.duplicateCreated') ?? '',
      );
      // Returning inside the `try` still runs `finally`, so loading ends and `profileRoad` below
      // is not reached.
      if (!created) {
        return;
      }
      relativeId = created.id;
    } finally {
      setting.setLoading(false);
    }
    // Reached with the new person's id set, so the fallback to the user's own person does not
    // apply to a relative.
    await profileRoad(relativeId);
  };

  // A call while either creation is pending is dropped, which keeps a second press from creating a
  // duplicate.
  const save = () => {
    if (saving) {
      return;
    }
    return relative ? relativeRoad() : profileRoad();
  };

  return {save, saving, marks};
}
