/*
 * Runs the layer-modal rule over import statements, which reports Modal only when it comes from
 * react-native.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../layerModal');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The last valid case pins the package check, and the renamed import shows that a local alias does
// not hide Modal.
tester.run('layer-modal', rule, {
  valid: [
    "import { LayerModal } from '@/kit/dialog/LayerModal';",
    "import { View, Pressable } from 'react-native';",
    "import { Modal } from 'some-other-library';",
  ],
  invalid: [
    {
      code: "import { Modal, View } from 'react-native';",
      errors: [{ messageId: 'platform' }],
    },
    {
      code: "import { Modal as Sheet } from 'react-native';",
      errors: [{ messageId: 'platform' }],
    },
  ],
});
