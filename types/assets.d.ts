// Pictures and font files bundled with the app.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.woff2' {
  const url: string;
  export default url;
}
