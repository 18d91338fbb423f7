/*
 * Builds the address of one clinic from its id.
 */
import {required, url} from '../query';
import type {Needs} from '../baseApi';

export const CLINIC = {
  getDetail: (params: Needs<'id'>) =>
    url`api/auth/clinics/${required(params).id}`,
} as const;
