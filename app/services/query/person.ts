import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores, type Person, type PersonInput} from '../../models';
import {loadPerson, loadPersons} from '../flows/persons';
import {writeStores} from './stores';
import {told} from './problemToast';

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

/**
 * Creates a person of the account (the own one or a relative). The answer is
 * handed back as it came, for the screen to read the server's refusals; an
 * answer with data makes the account's persons stale.
 */
export function useCreatePersonMutation() {
  const {person} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: PersonInput) => person.createGo(body),
    onSuccess: result => {
      if (result.data) {
        queryClient.invalidateQueries({queryKey: personKeys.all});
      }
    },
  });
}

/**
 * Saves a person of the account; the answer is handed back as it came. A
 * saved person is written into its editor's entry when the answer carries
 * it, so that reopening the editor shows it at once, and the account's
 * persons are marked stale.
 */
export function useUpdatePersonMutation() {
  const {person} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({id, body}: {id: number; body: PersonInput}) =>
      person.update(id, body).then(told),
    onSuccess: (result, {id}) => {
      if (!result.data) {
        return;
      }
      if (result.data.id === id) {
        queryClient.setQueryData(personKeys.detail(id), result.data);
      }
      // Not awaited: the screen goes on while the lists shown are asked again.
      queryClient.invalidateQueries({queryKey: personKeys.all});
    },
  });
}

/**
 * Uploads the own person's avatar; the answer is handed back as it came. A
 * stored picture becomes the person's avatar in the store, and the account's
 * persons, which carry it, are marked stale.
 */
export function useUpdateAvatarMutation() {
  const {person} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (form: FormData) => person.updateAvatar(form),
    onSuccess: result => {
      const data = result.data;
      if (!data) {
        return;
      }
      writeStores(() => person.changeAvatar(data.path));
      queryClient.invalidateQueries({queryKey: personKeys.all});
    },
  });
}
