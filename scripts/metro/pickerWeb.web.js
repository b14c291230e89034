// The picker's web modules import react-native-web by its package name (one of them as a namespace)
// for one function; unlike imports of "react-native", such imports are not turned into imports of
// single exports, and they keep every export of react-native-web in the web build. This module hands
// them that one function from its own file.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
