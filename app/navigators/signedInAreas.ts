// Imported first by every signed-in area's chunk and the tab bar's: the
// areas' stores are in every tree before any of their screens draws.
import '../models/areaModels';
