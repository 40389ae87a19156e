import { View } from 'react-native';

/** A list cell: on a phone the plain view, whose layout report is cheap there. */
export const MeasuredCell = View;
