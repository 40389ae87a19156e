// The phone's own view classes. Apart from the views that use them, so that the browser build,
// which has none, does not take react-native-web's whole index for this one name.
export { requireNativeComponent } from 'react-native';
