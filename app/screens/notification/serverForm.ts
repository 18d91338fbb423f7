/** A field of a server-defined form. */
export interface FormField {
  type?: string;
  label?: string;
  param?: string;
  require?: boolean | number | string;
  options?: Array<{label?: string; value?: unknown}>;
}

export type FormValues = Record<string, unknown>;

/** Only nothing, an empty text and an empty list are unanswered: 0 and false are answers. */
export const isEmptyAnswer = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** The params of the required fields that hold no answer. */
export function missingParams(
  fields: readonly FormField[] | undefined,
  values: FormValues,
): string[] {
  return (fields ?? [])
    .filter(field => !!field.require && typeof field.param === 'string')
    .filter(field => isEmptyAnswer(values[field.param as string]))
    .map(field => field.param as string);
}

/** A form's fields, as far as the server sent a list of records. */
export const fieldsOf = (value: unknown): FormField[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is FormField => !!item && typeof item === 'object',
      )
    : [];
