/*
 * Checks how the Vietnamese texts are split between the start and the signed-in areas, and that
 * the areas' texts can join later. The tables are compared section by section, then a fresh
 * translations module, loaded without the areas, is given them by hand.
 */
import {en} from './en';
import {vi} from './vi';
import {areaVi} from './areaTable';
import {startVi} from './startTable';

type I18nModule = typeof import('.');

/** The page's tables: the start's texts only, the areas' added when their code loads. */
function browserI18n(): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // With no bundled areas the module starts from `startVi` alone, as in the browser; the
    // isolated registry keeps this apart from other loads.
    jest.doMock('./areaStrings', () => ({bundledAreaStrings: undefined}));
    loaded = require('.') as I18nModule;
  });
  return loaded as I18nModule;
}

test('the start and the areas share the sections out, each section once', () => {
  const start = Object.keys(startVi);
  const areas = Object.keys(areaVi);
  // A section in both tables would make the sorted lists below differ too.
  expect(start.filter(section => areas.includes(section))).toEqual([]);
  expect([...start, ...areas].sort()).toEqual(Object.keys(vi).sort());
  expect(start).toEqual(
    expect.arrayContaining(['common', 'phoneNumberScreen', 'otpScreen']),
  );
});

describe('an area’s texts arrive with its code', () => {
  test.each([
    ['welcomeScreen.haveProfile', vi.welcomeScreen.haveProfile],
    ['HomeScreen.request', 'Quyền truy cập'],
    ['circles.dayNames.Sunday', 'Chủ nhật'],
  ] as const)(
    '%s reads its text once the areas are in, in both languages',
    async (key, text) => {
      const {addAreaStrings, setLanguage, translate, i18n} = browserI18n();
      expect(translate('phoneNumberScreen.inputPhoneNumber')).toBe(
        'Nhập số điện thoại',
      );
      // The section is the key's first part: `circles.dayNames.Sunday` must find no `circles` yet.
      expect(i18n.translations.vi).not.toHaveProperty(key.split('.')[0]);

      addAreaStrings(areaVi);

      expect(translate(key)).toBe(text);
      await setLanguage('en');
      expect(translate(key)).not.toMatch(/missing/);
      await setLanguage('vi');
      expect(translate(key)).toBe(text);
    },
  );
});

test('the English table still holds every area', () => {
  expect(Object.keys(en).sort()).toEqual(Object.keys(vi).sort());
});
