import React, {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Defs,
  LinearGradient as SvgGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import {Svg} from '../../components/icon/svg';
import type {LinearGradientProps} from './types';

export type * from './types';

/** The gradient drawn as vector art behind the content: the same in Jest and the browser. */
export function LinearGradient({
  colors,
  start = {x: 0, y: 0},
  end = {x: 1, y: 0},
  style,
  children,
  testID,
}: LinearGradientProps) {
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <SvgGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((stop, i) => (
              <Stop key={i} offset={i / last} stopColor={stop} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
});
