export type * from './types';
export {analytics} from './upload';
