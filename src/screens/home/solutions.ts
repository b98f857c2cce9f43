import { isDev } from '../../config';
import { SOLUTION_OF_KIOSK } from '../../constants';
import { localStrings, type StringKey } from '../../localization';
import type { Kiosk, SolutionCode, UserType } from '../../store';

/** A signed-in customer's kiosks, one list per solution, each in the order of the login answer. */
export interface SolutionLists {
  safe: Kiosk[];
  self: Kiosk[];
  stock: Kiosk[];
  goodsreturn: Kiosk[];
  goods: Kiosk[];
  qadmin: Kiosk[];
}

const LIST_OF_CODE: Record<SolutionCode, keyof SolutionLists> = {
  SAFE: 'safe',
  SELF: 'self',
  STOCK: 'stock',
  GOODSRETURN: 'goodsreturn',
  GOODS: 'goods',
  QADMIN: 'qadmin',
};

function isSolutionCode(code: string | undefined): code is SolutionCode {
  return code !== undefined && Object.prototype.hasOwnProperty.call(LIST_OF_CODE, code);
}

function reportUnknownSolution(code: string | undefined): void {
  if (isDev()) console.warn(`${localStrings.unrecognizedTypeOfSolution} '${code}'`);
}

export function sortKiosks(kiosks: readonly Kiosk[]): SolutionLists {
  const lists: SolutionLists = { safe: [], self: [], stock: [], goodsreturn: [], goods: [], qadmin: [] };
  kiosks.forEach((kiosk) => {
    if (isSolutionCode(kiosk.typeofsolution)) lists[LIST_OF_CODE[kiosk.typeofsolution]].push(kiosk);
  });
  return lists;
}

/** Tiles always stand in this order, whatever order the login answer gave. */
export const TILE_ORDER: readonly SolutionCode[] = ['GOODS', 'GOODSRETURN', 'SAFE', 'SELF', 'STOCK', 'QADMIN'];

/** Employees order safe stock on a customer's agreement, and nothing else. */
const EMPLOYEE_TILES: readonly SolutionCode[] = ['SAFE'];

export function gridCodes(userType: UserType, kiosks: readonly Kiosk[]): SolutionCode[] {
  if (userType === 'employee') return [...EMPLOYEE_TILES];
  const present = new Set(kiosks.map((kiosk) => kiosk.typeofsolution));
  present.forEach((code) => {
    if (!isSolutionCode(code)) reportUnknownSolution(code);
  });
  return TILE_ORDER.filter((code) => present.has(code));
}

/** Customers know goods receiving by its short name; the tile still passes the full title. */
export function tileLabelKey(code: SolutionCode, userType: UserType): StringKey {
  return code === 'GOODS' && userType === 'customer' ? 'stockReceiving' : SOLUTION_OF_KIOSK[code];
}
