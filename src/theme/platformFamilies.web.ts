// Browsers have no "roboto" family: without it text would fall back to a serif face.
export { plainRobotoFamilies as platformFamilies } from './plainRobotoFamilies';
