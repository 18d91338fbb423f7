export {SendBird} from './SendBird';
