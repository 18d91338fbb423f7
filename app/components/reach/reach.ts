import type {ViewStyle} from 'react-native';

/** The least side of a target a finger can hit. */
export const MIN_TARGET = 44;

/**
 * Grows a pressable drawn `width`×`height` to at least 44×44 while the layout
 * keeps its place: padding grows the pressable, an equal negative margin takes
 * the extra room back. The browser build ignores `hitSlop`, so this is the one
 * way to reach both.
 */
/** How far `reach` grows a side of `side` px past its drawing. */
export const slack = (side: number) => Math.max(0, (MIN_TARGET - side) / 2);

export function reach(width: number, height = width): ViewStyle {
  const x = slack(width);
  const y = slack(height);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The same for a pressable of a fixed size: the box grows, the margin takes it back. */
export function reachBox(width: number, height = width): ViewStyle {
  return {
    width: Math.max(MIN_TARGET, width),
    height: Math.max(MIN_TARGET, height),
    marginHorizontal: -slack(width),
    marginVertical: -slack(height),
    alignItems: 'center',
    justifyContent: 'center',
  };
}
