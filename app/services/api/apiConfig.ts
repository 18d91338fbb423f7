import {Config} from '../../config';

export interface ApiConfig {
  url: string;
  timeout: number;
}

export const PROD_API_CONFIG = {baseURL: Config.API_PROD_URL} as const;
export const DEV_API_CONFIG = {baseURL: Config.API_DEV_URL} as const;

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: PROD_API_CONFIG.baseURL,
  timeout: 60000,
};

/** Path segment under which the API server serves stored files. */
export const STORAGE_URL = 'storage';

export const URL_API_MVID02_PROD = Config.API_MVID02_PROD_URL;
export const URL_API_MVID02_DEV = Config.API_MVID02_DEV_URL;

/**
 * Requests are signed with a token, never with a cookie, so the HTTP clients
 * send no XSRF header: reading its cookie in a browser goes through the page's
 * cookie store, which holds every request back by a task of its own (tens of
 * milliseconds while the page is busy drawing). A phone never sent one.
 */
export const WITHOUT_XSRF_COOKIE = {withXSRFToken: false} as const;
