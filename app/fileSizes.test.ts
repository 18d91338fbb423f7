import {readdirSync, readFileSync, statSync} from 'fs';
import {join, relative} from 'path';

const APP = __dirname;
const MOST_LINES = 400;

/** Tables of texts and drawings are data, read by key, not by reading on. */
const DATA = ['i18n', 'theme/image.ts', 'components/icon/drawings.tsx'];

/** Files still over the bound; the list may only shrink. */
const KNOWN_OVER = [
  'app/models/AppointmentMappers.ts',
  'app/models/HealthRecordMappers.ts',
  'app/navigators/pushRouting.ts',
  'app/platform/date-picker/sheet.tsx',
  'app/platform/voice/index.ts',
  'app/screens/appointment/CreateAppointmentScreen.tsx',
  'app/screens/auth/CreateHealthRecord.tsx',
  'app/screens/healthRecords/HPV2TestResults.tsx',
  'app/screens/healthRecords/components/sections.tsx',
  'app/screens/home/HomeScreen.tsx',
  'app/screens/marketOrders/EcomV2OderDetail.tsx',
  'app/screens/marketplace/components/FilterModal.tsx',
  'app/screens/marketplace/components/shared.tsx',
  'app/screens/shop/EcommerceDetail.tsx',
  'app/screens/shop/components/RenderItem.tsx',
  'app/services/query/carePlan.ts',
  'app/services/query/healthRecords.ts',
  'app/utils/VideoRoomUtils.ts',
  'app/utils/files.ts',
];

/** The app's own source files, tests and data tables left out. */
const sources = (folder: string): string[] =>
  readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (DATA.includes(relative(APP, path))) {
      return [];
    }
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const lines = (path: string): number =>
  readFileSync(path, 'utf8').split('\n').length - 1;

test('no app file is over 400 lines beyond the known ones', () => {
  const over = sources(APP)
    .filter(path => lines(path) > MOST_LINES)
    .map(path => join('app', relative(APP, path)))
    .sort();
  expect(over.filter(path => !KNOWN_OVER.includes(path))).toEqual([]);
  // A file brought under the bound leaves the list, so it cannot grow back.
  expect(KNOWN_OVER.filter(path => !over.includes(path))).toEqual([]);
});
