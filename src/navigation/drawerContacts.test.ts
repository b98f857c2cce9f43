/*
 * Checks which seller's contact keys are picked from the device's company, the user's kiosks and
 * the chosen agreement. The function reads nothing but its argument, so the tests need no store or
 * rendering and compare complete key records.
 */
import { buildKiosk } from '../testing/builders';
import { contactKeys } from './drawerContacts';

/**
 * The contract number is numeric here while the agreement id is the text "600". The row for
 * company "1" finds this kiosk only because the lookup turns the number into text first.
 */
const finnishKiosk = buildKiosk({ contractidno: 600, companyid: '6' });
const swedishKiosk = buildKiosk({ contractidno: '100', companyid: '1' });

// Whole records, not the address alone: the sellers' e-mail texts are the same, so only the keys
// show that the e-mail of the right seller was picked.
const ostrevo = { address: 'ostrevoAddress', phone: 'ostrevoNumber', email: 'email' };
const finland = { address: 'zelbrikFinland', phone: 'zelbrikFinlandNumber', email: 'zelbrikFinlandEmail' };
const sweden = { address: 'zelbrikSweden', phone: 'zelbrikSwedenNumber', email: 'zelbrikSwedenEmail' };

describe("the drawer's contact block", () => {
  // In the last row "601" matches no kiosk and the company is empty, so neither Finnish condition
  // holds and the Swedish keys remain.
  it.each([
    ['company "5", even on a Finnish agreement', '5', [finnishKiosk], '600', ostrevo],
    ['company "1" on an agreement of company "6"', '1', [finnishKiosk, swedishKiosk], '600', finland],
    ['company "1" before an agreement is chosen', '1', [finnishKiosk], '', sweden],
    ['an employee of company "6"', '6', [], '', finland],
    ['company "7" on an agreement of company "1"', '7', [swedishKiosk], '100', sweden],
    ['no company and an agreement that matches no kiosk', '', [finnishKiosk], '601', sweden],
  ])('%s', (_, selectedCompanyCode, authObject, agreementId, keys) => {
    expect(contactKeys({ selectedCompanyCode, authObject, agreementId })).toEqual(keys);
  });

  it('keeps address, phone and e-mail of one seller together', () => {
    expect(contactKeys({ selectedCompanyCode: '5', authObject: [], agreementId: '' })).toEqual({
      address: 'ostrevoAddress',
      phone: 'ostrevoNumber',
      email: 'email',
    });
  });
});
