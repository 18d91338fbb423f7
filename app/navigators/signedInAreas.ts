// Imported first by every signed-in area's chunk and the tab bar's: the
// areas' stores are in every tree, and their texts and headers in place, before
// any of their screens draws.
import '../models/areaModels';
import {addAreaStrings} from '../i18n/i18n';
import {areaVi} from '../i18n/areaTable';
import {AREA_RULES} from './areaHeaderRules';
import {installAreaRules} from './areaHeaderRulesLoad';

addAreaStrings(areaVi);
installAreaRules(AREA_RULES);
