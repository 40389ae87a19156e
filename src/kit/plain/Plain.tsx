/**
 * Views for what a feed mounts by the dozen: on the phone they are react-native's own
 * `View`, `Text` and `Pressable` (`PlainHold`: a press with a long press); in the browser each is one plain element with the same
 * classes, roles, names and test ids (`Plain.web.tsx`).
 */
export {
  View as PlainView,
  Text as PlainText,
  Pressable as PlainPress,
  Pressable as PlainHold,
} from 'react-native';
