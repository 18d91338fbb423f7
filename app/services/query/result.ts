import type {ApiResult} from '../api/baseApi';
import type {GeneralApiProblem} from '../api/apiProblem';

/**
 * A failed request inside the query cache. Requests never throw; the cache
 * needs a rejection to set `error`, so the problem travels inside this error.
 */
export class ApiProblemError extends Error {
  readonly problem: GeneralApiProblem;

  constructor(problem: GeneralApiProblem) {
    super(problem.kind);
    this.name = 'ApiProblemError';
    this.problem = problem;
  }
}

/**
 * A refusal: the answer came but holds no success for what was asked. It is
 * the request's problem (kind "refused"), with the server's message if any.
 */
export function refusal(message?: string, status?: number): ApiProblemError {
  return new ApiProblemError({
    kind: 'refused',
    ...(status !== undefined ? {status} : {}),
    ...(message ? {message} : {}),
  });
}

/** The error is a refusal: the default toast says nothing for it, the screen that asked does. */
export const isRefusal = (error: unknown): boolean =>
  problemOf(error)?.kind === 'refused';

/** The data of a result, or a rejection carrying its problem. */
export function unwrap<T>(result: ApiResult<T>): T {
  if (result.problem) {
    throw new ApiProblemError(result.problem);
  }
  return result.data as T;
}

/** The problem behind a query or mutation error, when it was a request's. */
export function problemOf(error: unknown): GeneralApiProblem | undefined {
  return error instanceof ApiProblemError ? error.problem : undefined;
}
