import {required, url} from '../query';
import type {UrlParams} from '../baseApi';

export const CLINIC = {
  getDetail: (params: UrlParams) =>
    url`api/auth/clinics/${required(params).id}`,
} as const;
