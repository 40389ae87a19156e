/*
 * Runs the kit-wrapped rule over import statements, checking that react-native's Modal and
 * react-native-tab-view's TabView are reported outside the kit folders that wrap them.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../kitWrapped');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The rule needs the package and the imported name to match, so TabBar from the tab-view package
// passes, while `Modal as Sheet` is reported because the name before `as` counts. A case without a
// filename lies outside both allowed paths.
tester.run('kit-wrapped', rule, {
  valid: [
    "import { LayerModal } from '@/kit/dialog/LayerModal';",
    "import { View, Pressable } from 'react-native';",
    "import { TabView } from '@/kit/layout/TabView';",
    "import { TabBar } from 'react-native-tab-view';",
    // The kit's own wrappers draw the library pieces.
    { code: "import { Modal } from 'react-native';", filename: 'src/kit/dialog/LayerModal.tsx' },
    {
      code: "import { TabView } from 'react-native-tab-view';",
      filename: 'src/kit/layout/TabView.tsx',
    },
  ],
  invalid: [
    {
      code: "import { Modal, View } from 'react-native';",
      filename: 'src/feed/Home.tsx',
      errors: [{ messageId: 'wrapped' }],
    },
    {
      code: "import { Modal as Sheet } from 'react-native';",
      errors: [{ messageId: 'wrapped' }],
    },
    {
      code: "import { TabView } from 'react-native-tab-view';",
      filename: 'src/rank/center/RankCenter.tsx',
      errors: [{ messageId: 'wrapped' }],
    },
  ],
});
