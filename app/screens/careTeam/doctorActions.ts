/** The bottom action the picker hands to a doctor's profile. */
export interface DoctorAction {
  text: string;
  icon: 'calendarInvite' | 'archive' | 'invite';
  preset?: 'primary' | 'secondary';
  /** Told how to close the profile once the action has succeeded. */
  onPress: (closeProfile?: () => void) => void;
}

/** What travels in the profile's route: navigation state holds no functions. */
export interface DoctorActionParams {
  text: string;
  icon: DoctorAction['icon'];
  preset?: DoctorAction['preset'];
  actionKey: number;
}

const actions = new Map<number, DoctorAction>();
let nextKey = 1;

/** Keeps the picker's action for the profile it opens; only the latest is kept. */
export function shareDoctorAction(action: DoctorAction): DoctorActionParams {
  actions.clear();
  const actionKey = nextKey++;
  actions.set(actionKey, action);
  return {
    text: action.text,
    icon: action.icon,
    preset: action.preset,
    actionKey,
  };
}

export function sharedDoctorAction(
  params: unknown,
): (DoctorActionParams & {onPress: DoctorAction['onPress']}) | undefined {
  if (!params || typeof params !== 'object' || !('actionKey' in params)) {
    return undefined;
  }
  const shared = params as DoctorActionParams;
  const action = actions.get(shared.actionKey);
  return action ? {...shared, onPress: action.onPress} : undefined;
}
