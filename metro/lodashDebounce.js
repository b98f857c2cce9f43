// What react-native-element-dropdown takes from lodash's index, from lodash's own file for it:
// the index would bring the whole of lodash (70 KB) into the bundle for one function.
module.exports = { debounce: require('lodash/debounce') };
