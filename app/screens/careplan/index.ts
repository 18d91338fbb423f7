export {SymptomScreen} from './SymptomScreen';
export {SymptomAddNewScreen} from './SymptomAddNewScreen';
export {SymptomUpdateScreen} from './SymptomUpdateScreen';
export {SymptomQuestionScreen} from './SymptomQuestionScreen';
export {SymptomHealthStatsScreen} from './SymptomHealthStatsScreen';
export {MedicineScreen} from './medicine/MedicineScreen';
export {ReportScreen} from './report/ReportScreen';
export {SymptomsScreen} from './report/SymptomsScreen';
export {
  HealthIndexChartScreen,
  IndicatorHistoryScreen,
} from './chart/HealthIndexChartScreen';
export {CalendarScreen} from './calendar/CalendarScreen';
export {HealthProfileScreen} from './hub/HealthProfileScreen';
export {
  SymptomHistoryScreen,
  SymptomHistoryDetailScreen,
} from './history/SymptomHistoryScreen';
export {AdviceListScreen} from './advice/AdviceListScreen';
