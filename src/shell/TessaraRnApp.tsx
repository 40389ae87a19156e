import { LaunchScreen } from './LaunchScreen';

/** The registered root component. */
export function TessaraRnApp() {
  return <LaunchScreen />;
}
