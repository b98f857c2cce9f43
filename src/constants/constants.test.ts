import { config } from '../config';
import { marketplaces, orderListFilters } from '.';

describe('constant tables', () => {
  it('offers the order-list filters in the order 2, 0, 1', () => {
    expect(orderListFilters.map(({ id }) => id)).toEqual([2, 0, 1]);
  });

  it('takes each company login parameter from the build configuration', () => {
    const params = marketplaces.flatMap(({ companies }) => companies.map(({ code, loginParam }) => [code, loginParam]));
    expect(params).toEqual([
      ['ZELBRIK_SE', config('LOGIN_PARAM_ZELBRIK_SE')],
      ['ZELBRIK_FI', config('LOGIN_PARAM_ZELBRIK_FI')],
      ['OSTREVO_FI', config('LOGIN_PARAM_OSTREVO')],
    ]);
    expect(params.every(([, param]) => param !== '')).toBe(true);
  });

  it('keeps marketplace entries plain data, since the chosen one is saved on the device', () => {
    expect(JSON.parse(JSON.stringify(marketplaces))).toEqual(marketplaces);
  });
});
