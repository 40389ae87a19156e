// What the root navigator adds in builds with the development tools on.
export { DebugConsoleHost } from './DebugConsoleHost';
export { handleRNNavigationStateChange } from './navigationRecorder';
