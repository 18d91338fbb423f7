import {create, type ApisauceInstance} from 'apisauce';
import {
  DEFAULT_API_CONFIG,
  DEV_API_CONFIG,
  PROD_API_CONFIG,
  STORAGE_URL,
  type ApiConfig,
} from './apiConfig';
import {encodeQuery, type QueryRecord} from './query';

/** The one HTTP client of the app; owned by the root store's environment. */
export class Api {
  apisauce!: ApisauceInstance;
  config: ApiConfig;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: {Accept: 'application/json'},
      paramsSerializer: {
        serialize: params => encodeQuery(params as QueryRecord),
      },
    });
  }

  switchDev(): void {
    this.apisauce.setBaseURL(DEV_API_CONFIG.baseURL);
  }

  switchProd(): void {
    this.apisauce.setBaseURL(PROD_API_CONFIG.baseURL);
  }

  getBaseURL(): string {
    return this.apisauce ? this.apisauce.getBaseURL() : this.config.url;
  }

  /** Address of a file the API server stores; callers pass stored paths only. */
  getImageUri(path: string): {uri: string} {
    return {uri: `${this.getBaseURL()}/${STORAGE_URL}/${path}`};
  }
}
