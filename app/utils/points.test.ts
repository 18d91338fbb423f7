/*
 * Follows a balance from the server's answer through the mapper to the text shown, in Vietnamese
 * and then in English.
 */
import {setLanguage} from '../i18n';
import {PointBalanceResponse2PointBalance} from '../models';
import {pointsText} from './points';

describe('the points balance text', () => {
  // Each row ends in English, and the language is shared state, so the next row's Vietnamese check
  // needs it set back.
  afterEach(() => setLanguage('vi'));

  // The plural starts above 1, so 0 reads "0 point". A missing or unreadable balance reads as 0.
  test.each([
    [undefined, '0 điểm', '0 point'],
    [{available_balance: 0}, '0 điểm', '0 point'],
    [{available_balance: 1}, '1 điểm', '1 point'],
    [{available_balance: 2}, '2 điểm', '2 points'],
    [{available_balance: 2500}, '2.500 điểm', '2,500 points'],
    [{available_balance: '2500'}, '2.500 điểm', '2,500 points'],
    [{available_balance: 'x'}, '0 điểm', '0 point'],
  ])('the answer %p reads %p, in English %p', (answer, vi, en) => {
    const {available} = PointBalanceResponse2PointBalance(answer);
    expect(pointsText(available)).toBe(vi);
    setLanguage('en');
    expect(pointsText(available)).toBe(en);
  });
});
