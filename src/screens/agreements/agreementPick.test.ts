import { sameAgreementNumber } from './agreementPick';

describe('sameAgreementNumber', () => {
  it.each<[string | number, string | number, boolean]>([
    ['100100', 100100, true],
    ['0100101', 100101, true],
    ['100100', 100101, false],
    ['FI-300', 'FI-300', true],
    ['FI-300', 'FI-301', false],
    // One side a number, the other not: compared as texts.
    ['300', 'FI-300', false],
    ['', 0, false],
    ['', '', true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameAgreementNumber(a, b)).toBe(same);
  });
});
