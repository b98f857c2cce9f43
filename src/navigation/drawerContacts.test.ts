import { buildKiosk } from '../store/testing/builders';
import { contactKeys } from './drawerContacts';

const finnishKiosk = buildKiosk({ contractidno: 600, companyid: '6' });
const swedishKiosk = buildKiosk({ contractidno: '100', companyid: '1' });

describe("the drawer's contact block", () => {
  it.each([
    ['company "5", even on a Finnish agreement', '5', [finnishKiosk], '600', 'ostrevoAddress'],
    ['company "1" on an agreement of company "6"', '1', [finnishKiosk, swedishKiosk], '600', 'zelbrikFinland'],
    ['company "1" before an agreement is chosen', '1', [finnishKiosk], '', 'zelbrikSweden'],
    ['an employee of company "6"', '6', [], '', 'zelbrikFinland'],
    ['company "7" on an agreement of company "1"', '7', [swedishKiosk], '100', 'zelbrikSweden'],
    ['no company and an agreement that matches no kiosk', '', [finnishKiosk], '601', 'zelbrikSweden'],
  ])('%s', (_, selectedCompanyCode, authObject, agreementId, address) => {
    expect(contactKeys({ selectedCompanyCode, authObject, agreementId }).address).toBe(address);
  });

  it('keeps address, phone and e-mail of one seller together', () => {
    expect(contactKeys({ selectedCompanyCode: '5', authObject: [], agreementId: '' })).toEqual({
      address: 'ostrevoAddress',
      phone: 'ostrevoNumber',
      email: 'email',
    });
  });
});
