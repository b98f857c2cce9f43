// Test scenes for the workflow screens: a signed-in user with a selected solution, agreement and cart.
import {
  setAgreements,
  setAuthState,
  setCartItems,
  setCompanyCode,
  setMajorNavigationRequest,
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setSelectedApplicationType,
  setUserType,
  type CartLine,
  type Kiosk,
  type SolutionCode,
  type UserType,
} from '../store';
import type { TestStore } from './appStore';

export interface WorkflowScene {
  applicationType: string;
  agreementId: string;
  agreementDesc?: string;
  lines?: CartLine[];
  userType?: UserType;
  /** The customer's kiosks (`authObject`). */
  kiosks?: Kiosk[];
  companyCode?: string;
  /** The single-solution request of the sign-in and its agreements. */
  request?: SolutionCode | '';
  agreements?: Kiosk[];
}

export function setScene(store: TestStore, scene: WorkflowScene): void {
  selectAgreement(store, {
    userType: scene.userType ?? 'customer',
    kiosks: scene.kiosks ?? [],
    companyCode: scene.companyCode ?? '1',
    applicationType: scene.applicationType,
    agreementId: scene.agreementId,
    agreementDesc: scene.agreementDesc ?? '',
  });
  store.dispatch(setMajorNavigationRequest(scene.request ?? ''));
  store.dispatch(setAgreements(scene.agreements ?? []));
  store.dispatch(setCartItems(scene.lines ?? []));
}

export interface AgreementChoice {
  applicationType: string;
  agreementId: string;
  agreementDesc: string;
  /** Left as the store has it when not given, like the kiosks and the company. */
  userType?: UserType;
  kiosks?: Kiosk[];
  companyCode?: string;
}

/** The user and the solution and agreement they chose, as the agreement entry leaves the store. */
export function selectAgreement(store: TestStore, choice: AgreementChoice): void {
  if (choice.userType !== undefined) store.dispatch(setUserType(choice.userType));
  if (choice.kiosks !== undefined) store.dispatch(setAuthState({ authStateObject: choice.kiosks }));
  if (choice.companyCode !== undefined) store.dispatch(setCompanyCode(choice.companyCode));
  store.dispatch(setSelectedApplicationType(choice.applicationType));
  store.dispatch(setSelectedAgreementId(choice.agreementId));
  store.dispatch(setSelectedAgreementDesc(choice.agreementDesc));
}
