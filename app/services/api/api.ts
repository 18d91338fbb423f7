import {create, type ApisauceInstance} from 'apisauce';
import {
  DEFAULT_API_CONFIG,
  DEV_API_CONFIG,
  PROD_API_CONFIG,
  STORAGE_URL,
  WITHOUT_XSRF_COOKIE,
  type ApiConfig,
} from './apiConfig';
import {encodeQuery, type QueryRecord} from './query';
import {wellFormed} from '../../utils/text';

/** Each segment of a relative stored path encoded once, or undefined for a path that leaves the storage folder. */
function storedPathSegments(path: unknown): string[] | undefined {
  if (typeof path !== 'string') {
    return undefined;
  }
  const trimmed = path.trim();
  if (
    trimmed === '' ||
    /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ||
    trimmed.startsWith('/') ||
    trimmed.startsWith('\\')
  ) {
    return undefined;
  }
  const segments = trimmed
    .split(/[\\/]/)
    .filter(segment => segment !== '')
    .map(segment => {
      try {
        return decodeURIComponent(segment);
      } catch {
        // A lone "%" that starts no escape: the segment is taken as written.
        return segment;
      }
    });
  if (segments.some(segment => segment === '.' || segment === '..')) {
    return undefined;
  }
  return segments.map(segment => encodeURIComponent(wellFormed(segment)));
}

/** The one HTTP client of the app; owned by the root store's environment. */
export class Api {
  apisauce!: ApisauceInstance;
  config: ApiConfig;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    this.apisauce = create({
      ...WITHOUT_XSRF_COOKIE,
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

  /**
   * Address of a file the API server stores. The path comes from answers:
   * each segment is encoded once, and a path that climbs (".."), starts at
   * the root or names a protocol gives no address at all.
   */
  getImageUri(path: string): {uri: string} {
    const segments = storedPathSegments(path);
    return {
      uri: segments
        ? `${this.getBaseURL()}/${STORAGE_URL}/${segments.join('/')}`
        : '',
    };
  }
}
