import { loadKitFonts } from './fonts';

// The faces start loading as soon as the kit's text is first imported, before any text draws;
// a failed load leaves the text in the system face.
loadKitFonts().catch(() => undefined);
