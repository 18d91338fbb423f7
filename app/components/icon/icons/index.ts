/*
 * Builds a table of bitmap pictures while the module loads: each imported PNG goes through
 * `picture` with a pair of numbers, 24 and 24 for `bullet`, 48 and 48 for the others, and is
 * stored under a fixed key. The key type is derived from the finished table, so adding an import
 * and an entry is enough to make a new name known to the type checker.
 */
import {picture} from '../../../theme/picture';
import bullet from './bullet.png';
import bug from './ladybug.png';
import dropdown from './dropdown.png';
import back from './back.png';
import pickerArrow from './picker-arrow.png';
import rightBlueArrow from './right-blue-arrow.png';
import quit from './quit.png';
import rightArrowInCircle from './right-arrow-in-circle.png';
import downArrowBlue from './down-arrow-blue.png';
import downArrowGrey from './down-arrow-grey.png';
import check from './check.png';
import backArrow from './back-arrow.png';
import paper from './paper.png';
import smsTracking from './sms-tracking.png';
import dropdownArrow from './dropdown-arrow.png';
import trophy from './trophy.png';
import job from './job.png';
import education from './education.png';
import bulletCircle from './bullet-circle.png';
import callBlue from './call-blue.png';

/** The raster icon registry of `Icon`: key to picture. */
export const rasterIcons = {
  bullet: picture(bullet, 24, 24),
  bug: picture(bug, 48, 48),
  dropdown: picture(dropdown, 48, 48),
  back: picture(back, 48, 48),
  pickerArrow: picture(pickerArrow, 48, 48),
  rightBlueArrow: picture(rightBlueArrow, 48, 48),
  quit: picture(quit, 48, 48),
  rightArrowInCircle: picture(rightArrowInCircle, 48, 48),
  downArrowBlue: picture(downArrowBlue, 48, 48),
  downArrowGrey: picture(downArrowGrey, 48, 48),
  check: picture(check, 48, 48),
  backArrow: picture(backArrow, 48, 48),
  paper: picture(paper, 48, 48),
  smsTracking: picture(smsTracking, 48, 48),
  dropdownArrow: picture(dropdownArrow, 48, 48),
  trophy: picture(trophy, 48, 48),
  job: picture(job, 48, 48),
  education: picture(education, 48, 48),
  bulletCircle: picture(bulletCircle, 48, 48),
  callBlue: picture(callBlue, 48, 48),
};

/**
 * No wider type is written on `rasterIcons`, so this stays a union of its exact keys. Some names,
 * such as `back`, `check` and `trophy`, are keys of the vector registry too.
 */
export type RasterIconName = keyof typeof rasterIcons;
