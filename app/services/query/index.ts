export {createQueryClient} from './client';
export {ApiProblemError, isRefusal, problemOf, refusal, unwrap} from './result';
export {problemToast, tellFailure, tellProblem, told} from './problemToast';
export {useRefreshOnFocus} from './focus';
