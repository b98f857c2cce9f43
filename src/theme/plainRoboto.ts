// Text in the plain "roboto" family at a weight. Android and the browser pick the face of that
// weight from the family (the browser build registers one face per weight drawn).
export { familyAtWeight as plainRoboto } from './plainRobotoStyles';
