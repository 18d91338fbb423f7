import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {vi} from '../i18n/sections/shell';
import {OrganizationId, splashLookOf} from '../models/enums';

// The page draws the start look before any of the app's code runs, so it
// carries its own copy of what the start screen would draw.
const page = readFileSync(join(__dirname, '..', '..', 'index.html'), 'utf8');

describe("the page's start look", () => {
  it("is the default start look's title and slogan", () => {
    expect(page).toContain('<div class="launch-title">MEVA</div>');
    expect(page).toContain(
      `<div class="launch-slogan">${vi.SplashScreen.slogan}</div>`,
    );
  });

  it('is left out for exactly the organisations with a start look of their own', () => {
    const listed = /\[([\d,\s]+)\]\.indexOf/.exec(page)?.[1];
    const own = Object.values(OrganizationId)
      .filter(id => splashLookOf(id) !== 'default')
      .sort((a, b) => a - b);
    expect(listed?.split(',').map(Number)).toEqual(own);
  });
});
