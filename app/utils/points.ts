import {translate} from '../i18n';
import {numberWithCommas} from './numberFormat';

/** "2,500 points": a balance grouped by commas and the points word (plural above 1). */
export function pointsText(balance = 0): string {
  const word = translate('Market.point', {plural: balance > 1 ? 's' : ''});
  return `${numberWithCommas(balance)} ${word ?? ''}`;
}
