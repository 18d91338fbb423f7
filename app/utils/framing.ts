import {Config} from '../config';
import {webAddressOf} from '../platform/external-link';

const originOf = (value: unknown): string | undefined => {
  const web = webAddressOf(value);
  return web ? new URL(web.address).origin : undefined;
};

// The servers the build names (the API, the portal, the chat and video
// services): their pages may be framed by the app.
const SETTING_ORIGINS = new Set(
  Object.values(Config)
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined),
);

// Addresses an answer of the app's API gave it to show (an imaging study's
// viewer): the API vouches for them, whatever their host.
const vouched = new Set<string>();

/** Marks an address the API answered with as one the app may frame. */
export function vouchForFrame(address: string): void {
  const web = webAddressOf(address);
  if (web) {
    vouched.add(web.address);
  }
}

/**
 * Whether a page may be framed inside the app: a web address on one of the
 * servers the build names, or one the API gave. Any other page (a pushed
 * route, a server button) would look like the app's own screen.
 */
export function mayFrame(address: unknown): address is string {
  const web = webAddressOf(address);
  if (!web) {
    return false;
  }
  return (
    vouched.has(web.address) || SETTING_ORIGINS.has(new URL(web.address).origin)
  );
}
