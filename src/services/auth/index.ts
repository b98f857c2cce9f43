export { EMPLOYEE_SCOPES, signInEmployee } from './employeeSignIn';
