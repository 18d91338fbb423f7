// Screens check the ids of their route parameters with the one id check of the mappers.
export {positiveInt} from '../models/fields';
