import type {ApiResponse, PROBLEM_CODE} from 'apisauce';

/**
 * The kinds of failure a request can end in: the client's codes, none known,
 * or "refused": an answer came but does not hold what the request names.
 */
export type ApiProblemKind =
  Exclude<PROBLEM_CODE, null> | 'unknown' | 'refused';

/**
 * What a failed request resolves to. `kind` is the client's problem code
 * ("NETWORK_ERROR", "SERVER_ERROR", ...) or "unknown" when no answer exists;
 * the HTTP status and the envelope's message are kept for callers that show them.
 */
export interface GeneralApiProblem {
  kind: ApiProblemKind;
  status?: number;
  message?: string;
}

const envelopeMessage = (body: unknown): string | undefined => {
  if (body && typeof body === 'object' && 'message' in body) {
    const message = (body as {message?: unknown}).message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
};

export function getGeneralApiProblem(
  response?: ApiResponse<unknown> | null,
): GeneralApiProblem {
  if (!response) {
    return {kind: 'unknown'};
  }
  return {
    kind: response.problem ?? 'unknown',
    status: response.status ?? undefined,
    message: envelopeMessage(response.data),
  };
}

const NO_ANSWER_KINDS: readonly ApiProblemKind[] = [
  'NETWORK_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
];

/**
 * The request got no answer at all (no network, the server unreachable, the
 * time-out ran out): unlike an error answer, the server said nothing.
 */
export function isNoAnswer(problem: GeneralApiProblem): boolean {
  return (
    NO_ANSWER_KINDS.includes(problem.kind) ||
    (problem.kind === 'unknown' && problem.status === undefined)
  );
}

/**
 * Thrown by a mapper when the answer came but holds no success for what was
 * asked: the request ends as a refusal, with the server's message if any.
 */
export class AnswerRefused extends Error {
  constructor(readonly serverMessage?: string) {
    super('refused');
    this.name = 'AnswerRefused';
  }
}

/** Refuses the answer inside a mapper. */
export const refuse = (message?: string): never => {
  throw new AnswerRefused(message);
};

/** The problem of a refused answer: kind "refused", its message when one was given. */
export const refusedProblem = (error: AnswerRefused): GeneralApiProblem => ({
  kind: 'refused',
  ...(error.serverMessage ? {message: error.serverMessage} : {}),
});
