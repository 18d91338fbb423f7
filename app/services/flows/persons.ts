import {PersonResponse2Person, type Person, type RootStore} from '../../models';
import {unwrap} from '../query/result';

/**
 * The persons of the account, mapped, in the server's order. A failed request
 * or an answer without a list rejects, so a screen keeps what it showed.
 */
export async function loadPersons(store: RootStore): Promise<Person[]> {
  return unwrap(await store.person.getList()).data;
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
    const me = unwrap(await user.getMe());
    return PersonResponse2Person(me?.record.person, person.environment);
  }
  const list = unwrap(await person.getList()).data;
  return (
    list.find(entry => entry.id === id) ??
    PersonResponse2Person(undefined, person.environment)
  );
}
