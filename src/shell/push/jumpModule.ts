import { createLogger } from '@/core/log';
import { navigatePage, popToTop, pushJumpPage } from '@/core/nav';
import { GlobalWrapper, setHomeTabIndex } from '@/core/store';

import { detailSteps, pushJumpSteps, type JumpStep } from './pushRoute';

const log = createLogger('push');

function run(step: JumpStep): void {
  switch (step.op) {
    case 'popToTop':
      popToTop();
      return;
    case 'tab':
      navigatePage(step.name);
      return;
    case 'homeTab':
      GlobalWrapper.dispatch?.(setHomeTabIndex(step.index));
      return;
    case 'push':
      pushJumpPage(step.name, step.params);
      return;
  }
}

/**
 * A tapped push: back to `Main`, then the tab or page its kind names. It runs in
 * the push SDK's callback, so it never throws: a failure is logged.
 */
export function jumpModule(module: unknown, args: unknown): void {
  try {
    const steps = pushJumpSteps(module, args);
    if (steps.length === 0) {
      log.info('push jump ignored', module);
      return;
    }
    steps.forEach(run);
  } catch (error) {
    log.warn('push jump failed', error);
  }
}

/** A push about one post: the home tab, then the post's detail page. @public */
export function gotoDetail(args: readonly unknown[] | null | undefined): void {
  detailSteps(Array.isArray(args) ? args : []).forEach(run);
}
