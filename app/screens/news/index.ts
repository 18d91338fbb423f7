export {NewsScreen} from './NewsScreen';
export {NewsDetailScreen} from './NewsDetailScreen';
