import {DOCTOR_ROLE} from '../models/enums';
import {text} from '../models/fields';
import {positiveInt} from './ids';

/** A doctor's invitation from a deep link or a scanned doctor code. */
export interface DeepLinkInvitation {
  /** The health-profile name proposed to the patient. */
  deep_link_sub1?: string;
  /** The stage proposed. */
  deep_link_sub2?: string;
  /** The inviting doctor's id. */
  deep_link_sub3?: string | number;
  /** The doctor's role in the care team. */
  role?: string | number;
}

const state: {deepLink: DeepLinkInvitation | null; isDeepLink: boolean} = {
  deepLink: null,
  isDeepLink: false,
};

/**
 * The one pending invitation of the process (not stored): the doctor's
 * record and whether it still waits to be opened. This module is its only
 * writer; everyone else reads it here. What the app keeps beside it is no
 * copy of it: `setting.invite` says which screen started the invitation, and
 * the user store's doctor and note are what the patient confirmed, kept for a
 * profile still to be created (`endInvitation` clears all three).
 */
export const pendingInvitation: Readonly<typeof state> = state;

export function setPendingInvitation(deepLink: DeepLinkInvitation): void {
  state.deepLink = deepLink;
  state.isDeepLink = true;
}

/** Called by the screens that complete or drop the invitation. */
export function clearPendingInvitation(): void {
  state.deepLink = null;
  state.isDeepLink = false;
}

/**
 * The invitation stops waiting (no screen opens it again) but keeps its
 * record for the screen still showing it.
 */
export function holdPendingInvitation(): void {
  state.isDeepLink = false;
}

export const ONBOARDING_LINK_PARAM = '$__is_onboarding_link';

/**
 * Records the invitation that a deep link's referring parameters carry as JSON
 * text under "$__is_onboarding_link". Anything unreadable changes nothing.
 */
export function captureInvitation(params: Record<string, unknown>): boolean {
  const value = params[ONBOARDING_LINK_PARAM];
  if (typeof value !== 'string' || value === '') {
    return false;
  }
  try {
    const decoded: unknown = JSON.parse(value);
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
      return false;
    }
    setPendingInvitation(decoded as DeepLinkInvitation);
    return true;
  } catch {
    return false;
  }
}

/** A pending invitation in a form the screens may act on. */
export interface UsableInvitation {
  doctorId: number;
  /** The doctor's care-team role; an invitation naming none (or 0) means treatment. */
  role: number;
  name: string;
  stage: string;
}

const ROLES = [1, 2, 4];

/**
 * The pending invitation, or null when none waits or it is unfit: its doctor
 * id must be a positive whole number and its role a care-team role (1, 2 or
 * 4), where absent or 0 reads as treatment. Deep links and scanned codes are
 * outside input.
 */
export function usableInvitation(): UsableInvitation | null {
  const {deepLink, isDeepLink} = pendingInvitation;
  return isDeepLink ? usableInvitationOf(deepLink) : null;
}

/** An invitation record in a form the screens may act on, or null when it is unfit (see `usableInvitation`). */
export function usableInvitationOf(
  deepLink: DeepLinkInvitation | null,
): UsableInvitation | null {
  if (!deepLink) {
    return null;
  }
  const doctorId = positiveInt(deepLink.deep_link_sub3);
  if (doctorId === undefined) {
    return null;
  }
  const given = deepLink.role;
  const hasRole = given !== undefined && given !== null && given !== '';
  // A role with no text or number form is no role, never "treatment".
  const written = text(given);
  const named = !hasRole ? 0 : written === '' ? NaN : Number(written);
  const role = named === 0 ? DOCTOR_ROLE.TREATMENT : named;
  if (!ROLES.includes(role)) {
    return null;
  }
  return {
    doctorId,
    role,
    name: text(deepLink.deep_link_sub1),
    stage: text(deepLink.deep_link_sub2),
  };
}
