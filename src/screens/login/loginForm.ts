import * as yup from 'yup';

import { localStrings } from '../../localization';

export interface LoginFormValues {
  username: string;
  password: string;
}

/** The error codes the sign-in form's schema gives; each field turns its code into a message. */
export const LOGIN_ERRORS = {
  REQUIRED: 'required',
  INCORRECT_USERNAME: 'incorrectUsername',
} as const;

// Kiosk accounts are e-mail-like names. An empty name fails only the presence test, so the
// user is asked for a name before being told it is malformed.
export const validationSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  username: yup
    .string()
    .defined()
    .required(LOGIN_ERRORS.REQUIRED)
    .test(LOGIN_ERRORS.INCORRECT_USERNAME, LOGIN_ERRORS.INCORRECT_USERNAME, (value) => !value || value.includes('@')),
  password: yup.string().defined().required(LOGIN_ERRORS.REQUIRED),
});

export function usernameMessage(code: string): string {
  return code === LOGIN_ERRORS.INCORRECT_USERNAME ? localStrings.enterCorrectUsername : localStrings.enterUsername;
}

/** How a read of a login QR code (user name, TAB, password) goes on. */
export type LoginCodeRead =
  | { kind: 'credentials'; username: string; password: string }
  | { kind: 'invalid'; resetForm: boolean };

const TAB = '\t';

/**
 * A camera read: the user name is taken as read and must hold a non-empty part after its
 * first "@"; the password keeps only ASCII letters, digits and "_", which drops the stray
 * characters some code generators add.
 */
export function readCameraLoginCode(text: string): LoginCodeRead {
  if (!text.includes(TAB)) return { kind: 'invalid', resetForm: false };
  const [username = '', password = ''] = text.split(TAB);
  if (username === '') return { kind: 'invalid', resetForm: true };
  const domain = username.split('@')[1];
  if (domain === undefined || domain === '') return { kind: 'invalid', resetForm: true };
  return { kind: 'credentials', username, password: password.replace(/[^A-Za-z0-9_]/g, '') };
}

const blanksAtEnds = /^[ \r\n]+|[ \r\n]+$/g;

/** A built-in scanner read: both parts lose the blanks and line breaks at their ends, nothing else. */
export function readScannerLoginCode(text: string): LoginCodeRead {
  if (!text.includes(TAB)) return { kind: 'invalid', resetForm: true };
  const [username = '', password = ''] = text.split(TAB);
  return {
    kind: 'credentials',
    username: username.replace(blanksAtEnds, ''),
    password: password.replace(blanksAtEnds, ''),
  };
}
