/*
 * Shows a call's running time but does not start counting on its own. It hands its start and stop
 * functions to the parent through the two register props, and the parent decides when to call
 * them. Starting sets a one-second delay, then an interval whose ticks raise the module's count
 * and rewrite both text states. Leaving the screen stops the timers and clears the count.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {backgroundTimer} from '../../platform/background-timer';
import {scaleSize} from '../../theme';
import {Text} from '../text/Text';

export interface CallTimerProps {
  registerTimerCallback?: (start: () => void) => void;
  registerTimerStopCallback?: (stop: () => void) => void;
  isNewInstant?: boolean;
  isNewVideoInstant?: boolean;
}

// One count of elapsed call seconds for the whole app.
let elapsedSeconds = 0;

/**
 * Pads a single digit, "7" to "07"; longer texts pass unchanged, so 100 minutes reads "100".
 */
const pad = (text: string) => (text.length === 1 ? `0${text}` : text);

/** A call's duration as mm:ss, counted on a timer that runs in the background. */
export function CallTimer({
  registerTimerCallback,
  registerTimerStopCallback,
  isNewInstant,
  isNewVideoInstant,
}: CallTimerProps) {
  const [minutes, setMinutes] = useState('00');
  const [seconds, setSeconds] = useState('00');
  const interval = useRef<number | undefined>(undefined);
  const delay = useRef<number | undefined>(undefined);

  // Can be called at any time, running or not: each timer is cleared only if its ref holds an id.
  // The count goes back to zero too, so this is a reset, not a pause.
  const stop = useCallback(() => {
    if (delay.current !== undefined) {
      backgroundTimer.clearTimeout(delay.current);
      delay.current = undefined;
    }
    if (interval.current !== undefined) {
      backgroundTimer.clearInterval(interval.current);
      interval.current = undefined;
    }
    elapsedSeconds = 0;
    setMinutes('00');
    setSeconds('00');
  }, []);

  // At 65 elapsed seconds the remainder 5 gives "05" and the whole minutes 1 give "01", so the
  // text is 01:05.
  const tick = useCallback(() => {
    elapsedSeconds += 1;
    setSeconds(pad(String(elapsedSeconds % 60)));
    setMinutes(pad(String(Math.floor(elapsedSeconds / 60))));
  }, []);

  // Stopping first keeps a second start from leaving two intervals running, which would count
  // double.
  const startTimeCount = useCallback(() => {
    stop();
    delay.current = backgroundTimer.setTimeout(() => {
      delay.current = undefined;
      interval.current = backgroundTimer.setInterval(tick, 1000);
    }, 1000);
  }, [stop, tick]);

  // Has no dependency list, so the functions are registered again after every render and a changed
  // register prop receives them as well.
  useEffect(() => {
    registerTimerCallback?.(startTimeCount);
    registerTimerStopCallback?.(stop);
  });

  useFocusEffect(
    useCallback(() => {
      setMinutes('00');
      setSeconds('00');
      return stop;
    }, [stop]),
  );

  const text = `${minutes}:${seconds}`;
  // `isNewInstant` is checked first and wins when both flags are set; with neither flag the time
  // is drawn in the floating pill.
  if (isNewInstant) {
    return <Text style={[styles.line, styles.above]} text={text} />;
  }
  if (!isNewVideoInstant) {
    return (
      <View style={styles.pill}>
        <Text style={styles.pillText} text={text} />
      </View>
    );
  }
  return <Text style={[styles.line, styles.below]} text={text} />;
}

/**
 * Measured once when the module loads. The pill's offset and radius are shares of this width: 400
 * gives 92 and 20.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  line: {color: '#ffffff', fontSize: scaleSize(14), textAlign: 'center'},
  above: {marginTop: 8},
  below: {marginBottom: 8},
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: window.width * 0.23,
    borderRadius: window.width * 0.05,
    backgroundColor: '#ffffff50',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillText: {color: '#ffffff', fontSize: 16},
});
