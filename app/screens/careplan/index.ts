export {SymptomScreen} from './SymptomScreen';
export {SymptomAddNewScreen} from './SymptomAddNewScreen';
export {SymptomUpdateScreen} from './SymptomUpdateScreen';
export {SymptomQuestionScreen} from './SymptomQuestionScreen';
export {SymptomHealthStatsScreen} from './SymptomHealthStatsScreen';
