// On a phone the bundle is one file: the QR drawing library is taken as it is.
export { default as QRCodeView } from 'react-native-qrcode-svg';
