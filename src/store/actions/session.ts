import { marketplaces } from '../../constants';
import {
  employeeClaims,
  loginEndpoint,
  readAnswer,
  maintenanceFile,
  MAINTENANCE_FILE,
  type AnswerAsRead,
  type KioskRecord,
} from '../../services/api/contract';
import { post } from '../../services/api/client';
import { readAs } from '../../services/api/schema';
import { signInEmployee } from '../../services/auth';
import { readStoredFile } from '../../services/fileStorage';
import { endSessionRequests } from '../../services/wantedAnswers';
import type { AppDispatch, AppThunk } from '../state';
import { setHoneyWellScanData } from '../slices/app';
import {
  setNonDeliveredOrders,
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setSelectedApplicationType,
  setSelectedOrderNumber,
} from '../slices/cart';
import {
  setAgreements,
  setAuthState,
  setEmployeeName,
  setLoginActive,
  setLoginState,
  setMaintenanceData,
  setMaintenanceModalVisibility,
  setUserCreds,
  setUserType,
} from '../slices/login';
import { setMajorNavigationRequest } from '../slices/navigation';
import type { AgreementInfoResponse, Kiosk, MaintenanceInfo, SolutionCode } from '../types';
import { devLog, isMissing, logFailure, required, runAction, showErrorToast } from './shared';

// ---- Maintenance window ----

/** A bound of the window as a number: numbers and texts of digits count; anything else does not. */
function windowBound(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return NaN;
}

/**
 * Whether the app is in maintenance at `now`: only an enabled window strictly around `now`
 * counts; a file that neither enables nor disables the dialog keeps its own flag, and callers go
 * on only when the flag is exactly false.
 */
export function maintenanceFlag(file: MaintenanceInfo, now: number): boolean | undefined {
  if (file.enableMaintenanceDialog === false) return false;
  if (!(now > windowBound(file.fromUnixDate) && now < windowBound(file.toUnixDate))) return false;
  if (file.enableMaintenanceDialog) return true;
  return file.isAppMaintenanceEnabled;
}

/**
 * The maintenance file with `isAppMaintenanceEnabled` set, or null when it cannot be fetched or
 * read, or its read was aborted by `signal` (the caller then looks at the signal).
 */
export async function checkMaintenance(signal: AbortSignal): Promise<MaintenanceInfo | null> {
  try {
    const response = await readStoredFile(MAINTENANCE_FILE, signal);
    const info = readAs(maintenanceFile, await response.json());
    if (!info) throw new Error('The maintenance file is not a JSON object');
    return { ...info, isAppMaintenanceEnabled: maintenanceFlag(info, Date.now()) };
  } catch (error) {
    if (!signal.aborted) logFailure('Maintenance file not read', error);
    return null;
  }
}

/**
 * Before a solution opens: stores the file and gives its flag; false when the file cannot be had.
 * Once `signal` has aborted nothing is stored, and the caller, looking at it, opens nothing.
 */
export async function checkMaintenanceHomeScreen(dispatch: AppDispatch, signal: AbortSignal): Promise<boolean | undefined> {
  const info = await checkMaintenance(signal);
  if (signal.aborted) return undefined;
  if (!info) return false;
  dispatch(setMaintenanceData(info));
  return info.isAppMaintenanceEnabled;
}

/** True when the window is open: sign-in shows the maintenance dialog instead. */
function refuseForMaintenance(info: MaintenanceInfo | null, dispatch: AppDispatch): boolean {
  if (!info || info.isAppMaintenanceEnabled === false) return false;
  dispatch(setMaintenanceData(info));
  dispatch(setMaintenanceModalVisibility(true));
  return true;
}

// ---- Customer login ----

export interface LoginArgument {
  username: string;
  password: string;
  rememberMe: boolean;
  /** The chosen company's login parameter, as saved with the marketplace choice. */
  loginParam: string;
  /** The chosen company's code, by which its parameter is looked up in this build. */
  companyCode?: string;
}

/**
 * The company's login parameter in the build in use. The marketplace choice is saved on the
 * device at the first run, so a build or update that changes a parameter would leave its users
 * sending the old one, refused, with no way to choose the marketplace again. The saved
 * parameter serves only a company this build does not know.
 */
export function currentLoginParam({ companyCode, loginParam }: Pick<LoginArgument, 'companyCode' | 'loginParam'>): string {
  const company = marketplaces.flatMap((entry) => entry.companies).find((candidate) => candidate.companyCode === companyCode);
  return company?.loginParam ?? loginParam;
}

type AgreementAnswer = NonNullable<AnswerAsRead<'GetAgreementInfo'>['getAgreementInfoResponse']>;

/**
 * The answer member of one agreement's details, or null when the request fails. An "ok" answer
 * without the details counts as failed too: one malformed answer must not fail every login of
 * the account, when a failed request for the same agreement lets the kiosk go on without them.
 */
async function getAgreementInfo({
  companyCode,
  agreementNumber,
  signal,
}: {
  companyCode: string;
  agreementNumber: Kiosk['contractidno'];
  signal: AbortSignal;
}) {
  try {
    const response = await post({
      endpoint: 'GetAgreementInfo',
      data: { getAgreementInfo: { companyCode, salesOrderNo: agreementNumber } },
      signal,
    });
    if (!response.ok) {
      logFailure('Agreement information failed', agreementNumber, response.status, await response.text());
      return null;
    }
    const answer = readAnswer('GetAgreementInfo', await response.json())?.getAgreementInfoResponse;
    if (isMissing(answer?.getAgreementInfoResult)) {
      logFailure('Agreement information failed', agreementNumber, 'an answer without its result', JSON.stringify(answer ?? null));
      return null;
    }
    return answer;
  } catch (error) {
    if (signal.aborted) throw error;
    logFailure('Agreement information failed', agreementNumber, error);
    return null;
  }
}

/** The agreement answers of the kiosks, asked one after another in list order; failed ones left out. */
async function getAgreementInfoData(kiosks: KioskRecord[], signal: AbortSignal): Promise<AgreementAnswer[]> {
  const answers: AgreementAnswer[] = [];
  for (const kiosk of kiosks) {
    // An entry without its agreement number fails the login below; without a company there is
    // nothing to ask.
    if (isMissing(kiosk.contractidno) || isMissing(kiosk.companyid)) continue;
    const answer = await getAgreementInfo({ companyCode: kiosk.companyid, agreementNumber: kiosk.contractidno, signal });
    if (answer) answers.push(answer);
  }
  return answers;
}

/** Attaches the last answer whose agreement id reads as the kiosk's agreement number. */
function attachAgreementInfo(kiosk: Kiosk, answers: AgreementAnswer[]): void {
  const contract = String(kiosk.contractidno);
  for (const answer of answers) {
    const result = required(answer.getAgreementInfoResult, 'getAgreementInfoResult');
    if (!isMissing(result.agreementId) && String(result.agreementId) === contract) {
      kiosk.agreementinfo = answer as AgreementInfoResponse;
    }
  }
}

/** The login's kiosks with their agreement details, then a goods-return copy of every Quillary kiosk. */
export function withAgreementsAndReturns(kiosks: KioskRecord[], answers: AgreementAnswer[]): Kiosk[] {
  const list: Kiosk[] = kiosks.map((kiosk) => ({ ...kiosk, contractidno: required(kiosk.contractidno, 'contractidno') }));
  // The copies appended during the walk are walked too; being goods-return copies, they add nothing.
  for (let index = 0; index < list.length; index += 1) {
    const kiosk = list[index];
    attachAgreementInfo(kiosk, answers);
    if (kiosk.typeofsolution === 'STOCK') {
      list.push({ ...(JSON.parse(JSON.stringify(kiosk)) as Kiosk), typeofsolution: 'GOODSRETURN' });
    }
  }
  return list;
}

const REQUEST_BUCKETS: readonly SolutionCode[] = ['GOODS', 'SAFE', 'SELF', 'STOCK', 'QADMIN'];

/**
 * When the kiosks name exactly one solution, asks the signed-in app to open it with its kiosks.
 * Goods-return copies and unknown codes count as Brellun.
 */
export function resolveScreen(kiosks: Kiosk[], dispatch: AppDispatch): void {
  const bucketOf = (kiosk: Kiosk): SolutionCode => {
    const code = kiosk.typeofsolution as SolutionCode;
    return REQUEST_BUCKETS.includes(code) ? code : 'SAFE';
  };
  const filled = REQUEST_BUCKETS.filter((bucket) => kiosks.some((kiosk) => bucketOf(kiosk) === bucket));
  if (filled.length !== 1) return;
  const [request] = filled;
  dispatch(setMajorNavigationRequest(request));
  dispatch(setAgreements(kiosks.filter((kiosk) => kiosk.typeofsolution === request)));
}

export const login =
  ({ username, password, rememberMe, loginParam, companyCode }: LoginArgument): AppThunk =>
  (dispatch) =>
    runAction(
      dispatch,
      undefined,
      async (signal) => {
        devLog('Request data - ', { kioskLoginMessage: { userid: username } });
        const maintenance = await checkMaintenance(signal);
        if (signal.aborted || refuseForMaintenance(maintenance, dispatch)) return;

        const response = await post({
          endpoint: loginEndpoint(currentLoginParam({ companyCode, loginParam })),
          data: { kioskLoginMessage: { userid: username, password } },
          signal,
        });
        if (!response.ok) {
          devLog('Login failed', response.status);
          showErrorToast('loginFailed', 'checkUsernamePassword');
          return;
        }
        const kiosks = required(readAnswer('login', await response.json())?.resultLoginKiosks?.Kiosks, 'Kiosks');
        const list = withAgreementsAndReturns(kiosks, await getAgreementInfoData(kiosks, signal));

        dispatch(setUserCreds(rememberMe ? { userName: username, password, rememberMe: true } : { userName: '', password: '', rememberMe: false }));
        devLog('Kiosks - ', list);
        dispatch(setHoneyWellScanData(''));
        dispatch(setMaintenanceData(maintenance));
        dispatch(setAuthState({ authStateObject: list }));
        dispatch(setUserType('customer'));
        dispatch(setLoginActive());
        resolveScreen(list, dispatch);
      },
      (error) => {
        devLog('Login failed', error);
        showErrorToast('loginFailed', 'pleaseTryAgainLater');
      },
    );

// ---- Employee sign-in and sign-out ----

export const employeeLogin = (): AppThunk => (dispatch) =>
  runAction(
    dispatch,
    undefined,
    async (signal) => {
      const maintenance = await checkMaintenance(signal);
      if (signal.aborted || refuseForMaintenance(maintenance, dispatch)) return;
      const claims = readAs(employeeClaims, await signInEmployee());
      if (signal.aborted) return;
      devLog('authState decoded', claims);
      // A provider that hands back no claims has not said who signed in.
      if (!claims || Object.keys(claims).length === 0) throw new Error('The ID token holds no claims');
      dispatch(setMaintenanceData(maintenance));
      dispatch(setUserType('employee'));
      dispatch(setLoginActive());
      dispatch(setEmployeeName(claims.name ?? ''));
    },
    (error) => {
      devLog('Employee sign-in failed', error);
      showErrorToast('loginFailed', 'pleaseTryAgainLater');
    },
  );

/**
 * Signs out: ends every request of the session, so none of its answers reaches the next one;
 * clears the kiosks and the selection, then the signed-in flag; the callers empty the cart.
 */
export const setLoginInactive = (): AppThunk => async (dispatch) => {
  endSessionRequests();
  dispatch(setAuthState({ authStateObject: [] }));
  dispatch(setAgreements([]));
  dispatch(setNonDeliveredOrders([]));
  dispatch(setSelectedOrderNumber(''));
  dispatch(setSelectedAgreementId(''));
  dispatch(setSelectedAgreementDesc(''));
  dispatch(setSelectedApplicationType(''));
  dispatch(setLoginState(false));
};
