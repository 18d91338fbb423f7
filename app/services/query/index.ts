export {createQueryClient} from './client';
export {ApiProblemError, isRefusal, problemOf, refusal, unwrap} from './result';
export {useRefreshOnFocus} from './focus';
