/**
 * Settings of the build. Every server address and every key of an outside
 * service is read here, from the build's environment, and nowhere else.
 * Keys are never logged.
 */
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// Each setting is read by its full name so that the bundler can inline it.

export const Config = {
  /** Main API server. */
  API_PROD_URL: setting(
    process.env.MEVA_API_PROD_URL,
    'https://api.meva.local',
  ),
  API_DEV_URL: setting(
    process.env.MEVA_API_DEV_URL,
    'https://dev-api.meva.local',
  ),
  /** Second API server (vouchers, one edition's doctor lists). */
  API_MVID02_PROD_URL: setting(
    process.env.MEVA_API_MVID02_PROD_URL,
    'https://api2.meva.local',
  ),
  API_MVID02_DEV_URL: setting(
    process.env.MEVA_API_MVID02_DEV_URL,
    'https://dev-api2.meva.local',
  ),
  SOCKET_PROD_URL: setting(
    process.env.MEVA_SOCKET_PROD_URL,
    'wss://socket.meva.local',
  ),
  SOCKET_DEV_URL: setting(
    process.env.MEVA_SOCKET_DEV_URL,
    'wss://dev-socket.meva.local',
  ),
  WEB_PORTAL_URL: setting(
    process.env.MEVA_WEB_PORTAL_URL,
    'https://portal.meva.local',
  ),
  /** The web portal of the developer server. */
  WEB_PORTAL_DEV_URL: setting(
    process.env.MEVA_WEB_PORTAL_DEV_URL,
    'https://dev-portal.meva.local',
  ),
  ANALYTICS_KEY_PROD: setting(process.env.MEVA_ANALYTICS_KEY_PROD, ''),
  ANALYTICS_KEY_DEV: setting(process.env.MEVA_ANALYTICS_KEY_DEV, ''),
  /**
   * The app's link address at the deep-link service: a doctor's invitation
   * code is this address, "/", then the invitation key.
   */
  INVITE_LINK_URL: setting(
    process.env.MEVA_INVITE_LINK_URL,
    'https://meva.app.link',
  ),
  CHAT_APP_ID: setting(process.env.MEVA_CHAT_APP_ID, ''),
  /** The chat service's REST base address for the application id. */
  CHAT_API_URL: setting(
    process.env.MEVA_CHAT_API_URL,
    'https://chat-api.meva.local',
  ),
  CHAT_API_TOKEN: setting(process.env.MEVA_CHAT_API_TOKEN, ''),
  /** Where the chat web app's pages are served (the phone's own file server). */
  CHAT_WEB_URL: setting(process.env.MEVA_CHAT_WEB_URL, 'http://127.0.0.1:9001'),
  DOWNLOAD_API_KEY: setting(process.env.MEVA_DOWNLOAD_API_KEY, ''),
  /** The hotline of the account tab and the product's web site. */
  HOTLINE: setting(process.env.MEVA_HOTLINE, ''),
  WEBSITE_URL: setting(process.env.MEVA_WEBSITE_URL, ''),
  /** The Tavusa edition's hotline number, dialled from its home. */
  TAVUSA_HOTLINE: setting(process.env.MEVA_TAVUSA_HOTLINE, ''),
  /**
   * A small address the browser build's network check asks (200 = online);
   * empty keeps the network library's own probe.
   */
  REACHABILITY_URL: setting(process.env.MEVA_REACHABILITY_URL, ''),
  /** Slogan lines of the hospital editions' splash look. */
  ORLEN_SLOGAN: setting(process.env.MEVA_ORLEN_SLOGAN, ''),
  DALMOR_SLOGAN: setting(process.env.MEVA_DALMOR_SLOGAN, ''),
  /** The video-room service's demo meeting address and room code. */
  VIDEO_DEMO_MEETING_URL: setting(
    process.env.MEVA_VIDEO_DEMO_MEETING_URL,
    'https://video-demo.meva.local/streaming/meeting/abc-defg-hij',
  ),
  VIDEO_DEMO_ROOM_CODE: setting(
    process.env.MEVA_VIDEO_DEMO_ROOM_CODE,
    'abc-def-ghi',
  ),
  /** The token and init endpoints of the video-room service's test environment. */
  VIDEO_QA_TOKEN_URL: setting(
    process.env.MEVA_VIDEO_QA_TOKEN_URL,
    'https://video-qa.meva.local/token',
  ),
  VIDEO_QA_INIT_URL: setting(
    process.env.MEVA_VIDEO_QA_INIT_URL,
    'https://video-qa.meva.local/init',
  ),
  /** "1" only in the browser tests' build: lets a test open a route by name. */
  E2E_HOOKS: setting(process.env.MEVA_E2E_HOOKS, ''),
} as const;

export type AppConfig = typeof Config;
