/** The app event that asks for the debug console (the about page sends it after its hidden taps). */
export const SHOW_CONSOLE_EVENT = 'showRNConsole';
