// react-native-pdf ships no Jest mock: a view that keeps its props, whose
// load and error callbacks a test calls as the native reader would.
import React from 'react';
import {View} from 'react-native';

export default function Pdf(props: Record<string, unknown>) {
  return <View testID="native-pdf" {...props} />;
}
