/** How the platform knows the app: the root component is registered under `name`. */
export const appConfig = {
  name: 'KinvoraMobile',
  displayName: 'KinvoraMobile',
} as const;
