// iOS ships no "roboto" family: without it text would fall back to the system face.
export { plainRobotoFamilies as platformFamilies } from './plainRobotoFamilies';
