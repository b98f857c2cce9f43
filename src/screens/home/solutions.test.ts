import { buildKiosk } from '../../testing/builders';
import { gridCodes, sortKiosks, tileLabelKey } from './solutions';

const kiosk = (typeofsolution: string, contractidno = '1') => buildKiosk({ typeofsolution, contractidno });

describe('sorting kiosks into solutions', () => {
  it('keeps the login order in each list and drops unknown codes', () => {
    const kiosks = [kiosk('SAFE', '1'), kiosk('LEGACY', '9'), kiosk('SAFE', '2'), kiosk('GOODSRETURN', '3'), kiosk('QADMIN', '4')];
    const lists = sortKiosks(kiosks);
    expect(lists.safe.map((k) => k.contractidno)).toEqual(['1', '2']);
    expect(lists.goodsreturn.map((k) => k.contractidno)).toEqual(['3']);
    expect(lists.qadmin.map((k) => k.contractidno)).toEqual(['4']);
    expect([...lists.self, ...lists.stock, ...lists.goods]).toEqual([]);
  });
});

describe('the tiles of the home screen', () => {
  it.each([
    ['two Quillary kiosks with their return copies and self scanning', ['STOCK', 'SELF', 'STOCK', 'GOODSRETURN', 'GOODSRETURN'], ['GOODSRETURN', 'SELF', 'STOCK']],
    ['Quillary Admin before Brellun in the answer', ['QADMIN', 'SAFE'], ['SAFE', 'QADMIN']],
    ['every solution in reverse', ['QADMIN', 'STOCK', 'SELF', 'SAFE', 'GOODSRETURN', 'GOODS'], ['GOODS', 'GOODSRETURN', 'SAFE', 'SELF', 'STOCK', 'QADMIN']],
    ['no kiosks', [], []],
  ])('a customer with %s', (_, codes, expected) => {
    expect(gridCodes('customer', codes.map((code) => kiosk(code)))).toEqual(expected);
  });

  it('names each unknown solution once in development builds', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    gridCodes('customer', [kiosk('LEGACY'), kiosk('LEGACY'), kiosk('SAFE')]);
    expect(warn.mock.calls).toEqual([["Unrecognised typeofsolution 'LEGACY'"]]);
    warn.mockRestore();
  });

  it('gives an employee the Brellun tile alone, whatever kiosks the store holds', () => {
    expect(gridCodes('employee', [kiosk('GOODS'), kiosk('SELF')])).toEqual(['SAFE']);
  });

  it('labels goods receiving by its short name for customers only', () => {
    expect(tileLabelKey('GOODS', 'customer')).toBe('stockReceiving');
    expect(tileLabelKey('GOODS', 'employee')).toBe('goodsReceivingQuillary');
    expect(tileLabelKey('SELF', 'customer')).toBe('selfScanning');
  });
});
