// iOS draws every weight of the plain family with its own face of the app's.
export { faceOfWeight as plainRoboto } from './plainRobotoStyles';
