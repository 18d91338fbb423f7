// Imported first by every signed-in area's chunk and the tab bar's: the
// areas' stores are in every tree, and their texts and headers in place, before
// any of their screens draws; their pictures too.
import '../models/areaModels';
import {addAreaStrings} from '../i18n/i18n';
import {areaVi} from '../i18n/areaTable';
import {addAreaPictures} from '../theme/image';
import {areaPictures} from '../theme/areaPictures';
import {AREA_RULES} from './areaHeaderRules';
import {installAreaRules} from './areaHeaderRulesLoad';

addAreaStrings(areaVi);
addAreaPictures(areaPictures);
installAreaRules(AREA_RULES);
