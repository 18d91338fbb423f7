import {translate} from '../../i18n';
import {loadString} from '../../utils/storage';
import {showErrorToast, type ToastOptions} from '../../utils/toast';
import type {GeneralApiProblem} from '../api/apiProblem';
import {problemOf} from './result';

declare module '@tanstack/react-query' {
  interface Register {
    /** `silent`: the query shows its own message for a failure, so the cache shows none. */
    queryMeta: {silent?: boolean};
    /** `silent`: the mutation shows its own message for a failure, so the cache shows none. */
    mutationMeta: {silent?: boolean};
  }
}

/**
 * The toast a failed request gets by default, from its problem kind. None for
 * a refusal (the screen that asked tells what it means), an expired session
 * (the client reports it and the app signs out), or an answer that never
 * reached the client's reading (nothing was sent, or the mapper gave up).
 */
export function problemToast(
  problem: GeneralApiProblem,
): ToastOptions | undefined {
  if (
    problem.kind === 'refused' ||
    problem.kind === 'unknown' ||
    problem.status === 401
  ) {
    return undefined;
  }
  const text1 = translate('common.failed') ?? '';
  if (problem.kind === 'NETWORK_ERROR') {
    return {text1, text2: translate('common.checkNetwork') ?? ''};
  }
  return {
    text1,
    text2: problem.message ?? translate('common.genericError') ?? '',
  };
}

/**
 * Shows the default toast of a failed request, once. After a sign-out, the
 * answers of requests still under way say nothing but a lost network.
 */
export async function tellProblem(failure: unknown): Promise<void> {
  const problem = isProblem(failure) ? failure : problemOf(failure);
  const toast = problem ? problemToast(problem) : undefined;
  if (!problem || !toast) {
    return;
  }
  if (
    problem.kind !== 'NETWORK_ERROR' &&
    (await loadString('isLogout')) === 'true'
  ) {
    return;
  }
  showErrorToast(toast);
}

const isProblem = (value: unknown): value is GeneralApiProblem =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Error) &&
  typeof (value as {kind?: unknown}).kind === 'string';

/**
 * A failed request whose answer is handed back as it came (no rejection, so
 * the cache never sees it) still gets the default toast.
 */
export function told<T extends {problem?: GeneralApiProblem}>(result: T): T {
  if (result.problem) {
    tellProblem(result.problem);
  }
  return result;
}

/**
 * The toast of a silent query or mutation: its own for a refusal (or a
 * failure that is no request's), the default for a failed request.
 */
export function tellFailure(error: unknown, own: ToastOptions): void {
  const problem = problemOf(error);
  if (!problem || problem.kind === 'refused') {
    showErrorToast(own);
  } else {
    tellProblem(problem);
  }
}
