export {HomeScreen} from './HomeScreen';
export {HomeVantor} from './HomeVantor';
export {HomeTavuScreen} from './HomeTavuScreen';
export {ExploreMeva} from './ExploreMeva';
