import {useQuery} from '@tanstack/react-query';
import {useStores, type Person} from '../../models';
import {loadPerson, loadPersons} from '../flows/persons';

export const personKeys = {
  all: ['person'] as const,
  /** The persons of one signed-in user's account. */
  list: (userId: number) => ['person', 'list', userId] as const,
  /** One person as its editor loads it. */
  detail: (id: number) => ['person', 'detail', id] as const,
};

interface PersonsOptions<T> {
  select?: (persons: Person[]) => T;
  enabled?: boolean;
}

function usePersonList<T>({select, enabled = true}: PersonsOptions<T>) {
  const store = useStores();
  return useQuery({
    queryKey: personKeys.list(store.user.id),
    queryFn: () => loadPersons(store),
    select,
    enabled,
  });
}

/** The persons of the account, the user's own among them. */
export function usePersons() {
  return usePersonList<Person[]>({});
}

/** The account's persons but the user's own; asked only once the own person is known. */
export function useRelatives() {
  const {person} = useStores();
  const ownId = person.id;
  return usePersonList({
    select: persons => persons.filter(entry => entry.id !== ownId),
    enabled: ownId !== 0,
  });
}

/** One person of the account for its editor; asked only while `enabled`. */
export function usePerson(id: number | undefined, enabled = true) {
  const store = useStores();
  return useQuery({
    queryKey: personKeys.detail(id ?? 0),
    queryFn: () => loadPerson(store, id ?? 0),
    enabled: enabled && id !== undefined,
    // The editor loads its person at every opening.
    refetchOnMount: 'always',
  });
}
