// On a phone the bundle is one file: the sheet library is taken as it is.
export { default as SheetView } from '@gorhom/bottom-sheet';
