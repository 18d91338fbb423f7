// The care plan: symptoms, health figures, reports, medicines and advice.
import {RULE, route, titleParam, tx, type Id, type Callback} from './declare';

/**
 * Entries without `resumes` hand their screen records, untyped values or callbacks that an address
 * cannot hold, so they name a simpler route to come back to. `ReloadTarget` types that name as a
 * plain string: renaming `symptom`, `report` or `symptomHealthStats` breaks no type here, only the
 * reload test.
 */
export const CARE_PLAN_ROUTES = [
  route()({
    name: 'adviceList',
    component: 'AdviceListScreen',
    header: tx('headerText.adviceList'),
    address: {resumes: true},
  }),
  route()({
    name: 'symptom',
    component: 'SymptomScreen',
    header: RULE,
    address: {resumes: true},
  }),
  route()({
    name: 'symptomAddNew',
    component: 'SymptomAddNewScreen',
    header: tx('headerText.symptomAddNew'),
    address: {resumes: true},
  }),
  route<{person_diseases_id: Id}>()({
    name: 'symptomUpdate',
    component: 'SymptomUpdateScreen',
    header: tx('headerText.symptomUpdate'),
    address: {params: ['person_diseases_id'], resumes: true},
  }),
  route()({
    name: 'symptomHealthStats',
    component: 'SymptomHealthStatsScreen',
    header: tx('symptomScreen.updateHealthStats'),
    address: {resumes: true},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route<{dataHistory?: unknown; dataItem?: unknown} | undefined>()({
    name: 'chartParams',
    component: 'IndicatorHistoryScreen',
    header: RULE,
    address: {comesBackAs: {name: 'symptomHealthStats'}},
  }),
  route<{prevScreen?: string} | undefined>()({
    name: 'symptomHistory',
    component: 'SymptomHistoryScreen',
    header: RULE,
    address: {params: ['prevScreen'], resumes: true},
  }),
  route<{action: unknown; title?: string}>()({
    name: 'symptomHistoryDetail',
    component: 'SymptomHistoryDetailScreen',
    header: titleParam(),
    address: {comesBackAs: {name: 'symptom'}},
  }),
  route<{
    /**
     * None of these parameters is listed in the address, so a reload loses them all and opens
     * `symptom` instead.
     */
    questions?: unknown;
    symptomName?: string;
    /**
     * Typed `unknown`, so a reader has to narrow it before use; the compiler does not check what
     * callers pass.
     */
    mode?: unknown;
    symptom?: unknown;
    /**
     * Does not set the header by itself: the header is a rule, unlike that of
     * `symptomHistoryDetail`, which shows its `title` through `titleParam()`.
     */
    title?: string;
    /**
     * A function lives only in the navigation state of the running app, which alone rules out
     * rebuilding this screen from an address.
     */
    onRightPress?: Callback;
  }>()({
    name: 'symptomQuestion',
    component: 'SymptomQuestionScreen',
    header: RULE,
    address: {comesBackAs: {name: 'symptom'}},
  }),
  route()({
    name: 'report',
    component: 'ReportScreen',
    header: tx('headerText.report'),
    address: {resumes: true},
  }),
  route<{startDate: unknown; endDate: unknown; symptoms?: unknown}>()({
    name: 'symptoms',
    component: 'SymptomsScreen',
    header: tx('headerText.symptoms'),
    address: {comesBackAs: {name: 'report'}},
  }),
  route<{
    /**
     * Both dates may be left out here, while `symptoms` requires the two keys.
     */
    startDate?: unknown;
    endDate?: unknown;
    healthHistory?: unknown;
    /**
     * Optional at both levels, so a reader must expect `itemHealth`, `stat` or `name` to be
     * missing.
     */
    itemHealth?: {stat?: {name?: string}};
  }>()({
    name: 'healthIndexChart',
    component: 'HealthIndexChartScreen',
    header: RULE,
    address: {comesBackAs: {name: 'report'}},
  }),
  route<{person_diseases_id?: Id; med?: Id | null}>()({
    name: 'medicine',
    component: 'MedicineScreen',
    header: tx('headerText.medicine'),
    address: {params: ['person_diseases_id', 'med'], resumes: true},
  }),
] as const;
