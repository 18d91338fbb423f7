import {PersonResponse2Person, type Person, type RootStore} from '../../models';
import {listOf, recordOf} from '../../models/fields';
import {ApiProblemError, unwrap} from '../query/result';

/**
 * The persons of the account, mapped, in the server's order. A failed request
 * or an answer without a list rejects, so a screen keeps what it showed.
 */
export async function loadPersons(store: RootStore): Promise<Person[]> {
  const page = recordOf(unwrap(await store.person.getList()));
  if (!Array.isArray(page.data)) {
    throw new ApiProblemError({kind: 'unknown'});
  }
  return listOf(page.data).map(record =>
    PersonResponse2Person(record, store.person.environment),
  );
}

/**
 * One person of the account for its editor: the own person from the account
 * record, a relative from the list (defaults when the list no longer has it).
 */
export async function loadPerson(
  store: RootStore,
  id: number,
): Promise<Person> {
  const {person, user} = store;
  if (id === person.id) {
    const me = recordOf(unwrap(await user.getMe()));
    return PersonResponse2Person(me.person, person.environment);
  }
  const list = listOf(recordOf(unwrap(await person.getList())).data);
  const record = list.find(entry => Number(recordOf(entry).id) === id);
  return PersonResponse2Person(record, person.environment);
}
