import {positiveInt} from '../../utils/ids';

/** Two ids name the same record, whether they came as numbers or as texts. */
export const looselyEqual = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/** The person the route names, else the list's first. */
export function personOfRoute<T extends {id?: unknown}>(
  list: T[],
  routeId: unknown,
): T | undefined {
  const patientId = positiveInt(routeId);
  return patientId !== undefined
    ? list.find(entry => looselyEqual(entry.id, patientId))
    : list[0];
}
