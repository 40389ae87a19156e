// On phones the keyboard library moves the view clear of the keyboard.
export { KeyboardAvoidingView } from 'react-native-keyboard-controller';
