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
} from '../../store';
import type { TestStore } from '../../testing/appStore';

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
  store.dispatch(setUserType(scene.userType ?? 'customer'));
  store.dispatch(setAuthState({ authStateObject: scene.kiosks ?? [] }));
  store.dispatch(setCompanyCode(scene.companyCode ?? '1'));
  store.dispatch(setMajorNavigationRequest(scene.request ?? ''));
  store.dispatch(setAgreements(scene.agreements ?? []));
  store.dispatch(setSelectedApplicationType(scene.applicationType));
  store.dispatch(setSelectedAgreementId(scene.agreementId));
  store.dispatch(setSelectedAgreementDesc(scene.agreementDesc ?? ''));
  store.dispatch(setCartItems(scene.lines ?? []));
}
