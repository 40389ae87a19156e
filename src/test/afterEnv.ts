// A loaded CI machine can take more than the default second to settle an animation or a
// chain of fetches; waitFor still returns as soon as its expectation holds.
import { configure } from '@testing-library/react-native';

import { queryClient } from '@/core/query';

configure({ asyncUtilTimeout: 5000 });

// Each test starts with an empty server-data cache.
afterEach(() => {
  queryClient.clear();
});
