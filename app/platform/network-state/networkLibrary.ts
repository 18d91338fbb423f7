// The network library, loaded apart from the page's entry: no first screen
// waits for it (index.ts).
export {default as NetInfo} from '@react-native-community/netinfo';
