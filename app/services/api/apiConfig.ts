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
