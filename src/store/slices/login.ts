import type { LoginState } from '../state';
import type { Kiosk, MaintenanceInfo, MarketplaceEntry, UserCreds, UserType } from '../types';
import { createFieldReducer, sliceAction } from './fieldReducer';

export const SET_LOGIN_STATE = 'SET_LOGIN_STATE';
export const SET_AUTH_STATE = 'SET_AUTH_STATE';
export const SET_AGREEMENTS = 'SET_AGREEMENTS';
export const SET_COMPANY_CODE = 'SET_COMPANY_CODE';
export const SET_USER_TYPE = 'SET_USER_TYPE';
export const SET_EMPLOYEE_NAME = 'SET_EMPLOYEE_NAME';
export const SET_USER_CREDS = 'SET_USER_CREDS';
export const SET_MAINTENANCE_MODAL_VISIBILITY = 'SET_MAINTENANCE_MODAL_VISIBILITY';
export const SET_MAINTENANCE_DATA = 'SET_MAINTENANCE_DATA';
export const SET_MARKETPLACE_SELECTION = 'SET_MARKETPLACE_SELECTION';

export const loginInitialState: LoginState = {
  isLoggedIn: false,
  authObject: [],
  agreements: [],
  selectedCompanyCode: '',
  userType: 'customer',
  employeeName: '',
  userCreds: { userName: '', password: '', rememberMe: false },
  maintenanceModalVisibility: false,
  maintenanceData: null,
  marketplaceSelection: null,
};

export const setLoginActive = () => sliceAction(SET_LOGIN_STATE, true);
/**
 * The bare flag. Signing out is `setLoginInactive` in `src/store/actions/session.ts`, an asynchronous
 * action that clears the session's state first and dispatches `setLoginState(false)` last.
 */
export const setLoginState = (isLoggedIn: boolean) => sliceAction(SET_LOGIN_STATE, isLoggedIn);
export const setAuthState = ({ authStateObject }: { authStateObject: Kiosk[] }) =>
  sliceAction(SET_AUTH_STATE, authStateObject);
export const setAgreements = (agreements: Kiosk[]) => sliceAction(SET_AGREEMENTS, agreements);
export const setCompanyCode = (companyCode: string) => sliceAction(SET_COMPANY_CODE, companyCode);
export const setUserType = (userType: UserType) => sliceAction(SET_USER_TYPE, userType);
export const setEmployeeName = (name: string) => sliceAction(SET_EMPLOYEE_NAME, name);
export const setUserCreds = (creds: UserCreds) => sliceAction(SET_USER_CREDS, creds);
export const setMaintenanceModalVisibility = (visible: boolean) =>
  sliceAction(SET_MAINTENANCE_MODAL_VISIBILITY, visible);
export const setMaintenanceData = (data: MaintenanceInfo | null) => sliceAction(SET_MAINTENANCE_DATA, data);
export const setMarketplaceSelection = (entry: MarketplaceEntry) => sliceAction(SET_MARKETPLACE_SELECTION, entry);

export const loginReducer = createFieldReducer(loginInitialState, {
  [SET_LOGIN_STATE]: 'isLoggedIn',
  [SET_AUTH_STATE]: 'authObject',
  [SET_AGREEMENTS]: 'agreements',
  [SET_COMPANY_CODE]: 'selectedCompanyCode',
  [SET_USER_TYPE]: 'userType',
  [SET_EMPLOYEE_NAME]: 'employeeName',
  [SET_USER_CREDS]: 'userCreds',
  [SET_MAINTENANCE_MODAL_VISIBILITY]: 'maintenanceModalVisibility',
  [SET_MAINTENANCE_DATA]: 'maintenanceData',
  [SET_MARKETPLACE_SELECTION]: 'marketplaceSelection',
});
