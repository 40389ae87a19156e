import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../pressableRole');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const missing = (name: string) => ({ messageId: 'missing', data: { name } });

tester.run('pressable-role', rule, {
  valid: [
    '<Pressable accessibilityRole="button" onPress={go}><Text>下一步</Text></Pressable>',
    '<TouchableOpacity role="link" onPress={go} />',
    '<Pressable accessibilityRole="tab" aria-selected={on} onPress={pick} />',
    // A box that only passes presses on, with its control beside it.
    '<Pressable {...surfaceBoxProps} onPress={open}><SurfaceButton label="x" onPress={open} /></Pressable>',
    '<Pressable accessible={false} onPress={Keyboard.dismiss} />',
    // Plain boxes and texts are no controls until they take a press.
    '<View style={s}><Text>说明</Text></View>',
    '<Text onPress={go} accessibilityRole="link">《用户协议》</Text>',
    // The kit's own buttons carry their role inside.
    '<OButton onPress={go}>发布</OButton>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={go}><Text>下一步</Text></Pressable>',
      errors: [missing('Pressable')],
    },
    {
      code: '<TouchableWithoutFeedback onPress={go} />',
      errors: [missing('TouchableWithoutFeedback')],
    },
    { code: '<TouchableHighlight onPress={go} />', errors: [missing('TouchableHighlight')] },
    { code: '<View onPress={go} />', errors: [missing('View')] },
    { code: '<Text onLongPress={copy}>id</Text>', errors: [missing('Text')] },
    { code: '<Animated.View onPress={go} />', errors: [missing('Animated.View')] },
    // `accessible` alone is no role, and another spread is no promise of one.
    { code: '<Pressable accessible onPress={go} />', errors: [missing('Pressable')] },
    { code: '<Pressable accessible={true} onPress={go} />', errors: [missing('Pressable')] },
    { code: '<Pressable {...rest} onPress={go} />', errors: [missing('Pressable')] },
    {
      code: '<Pressable onPress={open}><Pressable accessibilityRole="button" onPress={like} /></Pressable>',
      errors: [missing('Pressable')],
    },
  ],
});
