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
