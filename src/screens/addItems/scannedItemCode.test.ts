/*
 * Pins what a read turns into before it reaches the item form: a code, possibly empty, or false
 * for a read that gives none.
 */
import { itemCodeFromRead } from './scannedItemCode';

describe('the item code of a read', () => {
  it.each<[string, string | undefined, string, string | false]>([
    ['a bracketed code', '01]ABC-123[99', '', 'ABC-123'],
    ['an unclosed bracket', ']ABC', '', false],
    ['a closing bracket at the end', 'ABC]', '', 'ABC]'],
    ['blanks around the code', '  1001001  ', '', '1001001'],
    ['blanks only', '   ', '', ''],
    ['no read at all', undefined, '', false],
    ['old Finnish barcodes lose their last four characters', 'ABC1231234', '10', 'ABC123'],
    ['old Finnish QR codes as well', 'ABC1231234', '8', 'ABC123'],
    ['four characters or fewer leave nothing', '1234', '10', false],
    ['the trimming comes before the bracket rule', '01]ABC[999', '8', false],
    ['other groups keep the read whole', 'ABC1231234', '12', 'ABC1231234'],
    ['a group number is compared as text', 'ABC1231234', '08', 'ABC1231234'],
  ])('%s', (_case, read, group, expected) => {
    // toBe keeps an empty code and false apart: blanks alone give '', while "1234" in group 10 is
    // cut to nothing and gives false.
    expect(itemCodeFromRead(read, group)).toBe(expected);
  });
});
