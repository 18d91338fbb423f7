import type {RootStore} from '../../models';

/**
 * Gives the new health profile its care team: the one it has, or one made for
 * it (once, whoever else asks). Resolves when the team is in the store.
 */
export async function settleCareTeam(store: RootStore): Promise<void> {
  const {disease, careTeam} = store;
  const diseaseId = disease.id;
  const detail = await disease.getDetail(diseaseId);
  const team = detail.data?.careTeam;
  if (team?.id) {
    careTeam.set(team);
    return;
  }
  const created = await careTeam.createOnce(diseaseId);
  if (created.data) {
    careTeam.set(created.data);
  }
}
