export {MessageScreen} from './MessageScreen';
export {TopicDetailScreen} from './TopicDetailScreen';
export {NewMessageScreen} from './NewMessageScreen';
export {SentMediasScreen} from './SentMediasScreen';
export {TopicHistoriesScreen} from './TopicHistoriesScreen';
