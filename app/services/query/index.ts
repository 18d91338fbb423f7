export {createQueryClient} from './client';
export {ApiProblemError, problemOf, unwrap} from './result';
export {useRefreshOnFocus} from './focus';
