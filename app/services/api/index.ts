export * from './api';
export * from './apiConfig';
export * from './apiProblem';
export * from './baseApi';
export * from './mappers';
export {UserApi} from './userApi';
