import { Dimensions } from 'react-native';

/** Every layout is drawn for a phone this many units wide. */
export const designWidth = 375;

// Read once when first loaded: layouts keep their scale when the window later changes size.
const windowAtStart = Dimensions.get('window');

export const viewportWidth = windowAtStart.width;
export const viewportHeight = windowAtStart.height;

/** Screen units per design unit: a design size of n is drawn n × baseSize wide. */
export const baseSize = viewportWidth / designWidth;
