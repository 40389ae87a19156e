/**
 * Views for what a feed mounts by the dozen: on the phone they are react-native's own
 * `View`, `Text` and `Pressable`; in the browser each is one plain element with the same
 * classes, roles, names and test ids (`Plain.web.tsx`).
 */
export { View as PlainView, Text as PlainText, Pressable as PlainPress } from 'react-native';
