import React, {memo, useEffect, useRef, useState} from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

/** How long a press locks the button against a second one. */
export const PRESS_LOCK_MS = 1000;

/** A touchable that takes one press, then ignores presses for a second. */
export const ButtonOpacity = memo(function LockingTouchable({
  onPress,
  disabled,
  ...rest
}: TouchableOpacityProps) {
  const [locked, setLocked] = useState(false);
  // The lock is also held in a ref so two presses in one frame see it.
  const lockRef = useRef(false);

  useEffect(() => {
    if (!locked) {
      return;
    }
    const timer = setTimeout(() => {
      lockRef.current = false;
      setLocked(false);
    }, PRESS_LOCK_MS);
    return () => clearTimeout(timer);
  }, [locked]);

  const handlePress = (event: GestureResponderEvent) => {
    if (lockRef.current) {
      return;
    }
    lockRef.current = true;
    setLocked(true);
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled || locked}
      onPress={handlePress}
    />
  );
});
