import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * A route whose feature is not built yet, registered like every other route: the placeholder
 * page (its name and parameters) arrives with its own code the first time the route opens.
 */
export function placeholderScreen(componentName: string): LazyScreen {
  return lazyScreen(
    () =>
      import('./RoutePlaceholder').then((module) => ({
        [componentName]: module.placeholderScreen(componentName),
      })),
    { export: componentName },
  );
}
