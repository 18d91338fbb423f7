export {AccountScreen} from './AccountScreen';
export {EditProfileScreen} from './EditProfileScreen';
export {CreateHealthProfileScreen} from './CreateHealthProfileScreen';
