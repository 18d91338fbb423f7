import {translate} from '../i18n';
import {formatNumber} from './numberFormat';

/** "2.500 điểm": a balance in the language's grouping and the points word (plural above 1). */
export function pointsText(balance = 0): string {
  const word = translate('Market.point', {plural: balance > 1 ? 's' : ''});
  return `${formatNumber(balance)} ${word ?? ''}`;
}
