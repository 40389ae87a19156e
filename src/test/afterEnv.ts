// A loaded CI machine can take more than the default second to settle an animation or a
// chain of fetches; waitFor still returns as soon as its expectation holds.
import { configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { queryClient } from '@/core/query';

configure({ asyncUtilTimeout: 5000 });

// The cache tells its hooks at once rather than on a timer, so a change made inside act()
// shows when act() returns, fake timers or not.
notifyManager.setScheduler((callback) => callback());

// Each test starts with an empty server-data cache.
afterEach(() => {
  queryClient.clear();
});
