import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { setCompanyCode, type AppDispatch, type MarketplaceCompany, type StoreState } from '../../store';
import { employeeLogin, login } from '../../store/actions/session';
import { validationSchema, type LoginFormValues } from './loginForm';

/**
 * The sign-in form: the typed or read credentials, the remember-me choice and the company of the
 * marketplace they are sent for, the two sign-ins, and the dialog for a login code that is no code.
 */
export function useSignInForm() {
  const dispatch = useDispatch<AppDispatch>();
  const { selectedCompanyCode, marketplaceSelection, userCreds } = useSelector((state: StoreState) => state.loginReducer);
  const companies = marketplaceSelection?.companies;

  const { control, setValue, trigger, reset, handleSubmit, formState } = useForm<LoginFormValues>({
    defaultValues: { username: userCreds.userName, password: userCreds.password },
    resolver: yupResolver(validationSchema),
  });

  const [rememberMe, setRememberMe] = useState(userCreds.rememberMe);
  const [credsSeen, setCredsSeen] = useState(userCreds);
  const [company, setCompany] = useState<MarketplaceCompany | undefined>(companies?.[0]);
  const [companyCodeSeen, setCompanyCodeSeen] = useState<string>();
  const [customerSignIn, setCustomerSignIn] = useState(false);
  const [invalidCodeShown, setInvalidCodeShown] = useState(false);

  // The check box follows the remembered choice whenever the remembered sign-in changes.
  if (credsSeen !== userCreds) {
    setCredsSeen(userCreds);
    setRememberMe(userCreds.rememberMe);
  }

  // A stored code that names no company of the marketplace leaves the selected company as it was.
  if (companyCodeSeen !== selectedCompanyCode) {
    setCompanyCodeSeen(selectedCompanyCode);
    const match = companies?.find(({ companyCode }) => companyCode === selectedCompanyCode);
    if (selectedCompanyCode && match) setCompany(match);
  }

  useEffect(() => {
    const first = companies?.[0];
    if (!selectedCompanyCode && first) dispatch(setCompanyCode(first.companyCode));
    // Only at creation: later the code follows the marketplace choice alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = (field: keyof LoginFormValues, text: string) => {
    setValue(field, text, { shouldDirty: true });
    // The whole form, so the other field's message is brought up to date as well.
    void trigger();
  };

  // Run through the press guard: the validation's promise holds a second press until the sign-in
  // has begun, and the busy flag from then on.
  const loginHandle = () => {
    setCustomerSignIn(true);
    return handleSubmit(({ username, password }) => {
      dispatch(
        login({
          username,
          password,
          rememberMe,
          loginParam: company?.loginParam ?? '',
          companyCode: company?.companyCode ?? '',
        }),
      );
    })();
  };

  const azureLogin = () => {
    setCustomerSignIn(false);
    dispatch(employeeLogin());
  };

  const showInvalidCode = (resetForm: boolean) => {
    if (resetForm) reset();
    setInvalidCodeShown(true);
  };

  return {
    control,
    errors: formState.errors,
    setValue,
    setField,
    rememberMe,
    toggleRememberMe: () => setRememberMe((flag) => !flag),
    customerSignIn,
    loginHandle,
    azureLogin,
    invalidCodeShown,
    setInvalidCodeShown,
    showInvalidCode,
  };
}
