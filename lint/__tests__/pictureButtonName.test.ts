import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../pictureButtonName');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const unnamed = (name: string) => ({ messageId: 'unnamed', data: { name } });

tester.run('picture-button-name', rule, {
  valid: [
    '<SuperButton accessibilityLabel="回到顶部" onPress={up}><Image source={top} /></SuperButton>',
    '<OButton onPress={go}><Image source={a} /><OText>关注</OText></OButton>',
    '<Pressable accessibilityRole="button" aria-label="关闭" onPress={x}><OImage src={c} /></Pressable>',
    // A card box whose open button has its own name, or a box that is no control.
    '<OButton surface="帖子" onPress={go}><ThumbImage source={p} /></OButton>',
    '<Pressable accessible={false} onPress={x}><Image source={m} /></Pressable>',
    // A picture beside words that only show at times still has them then.
    '<OButton onPress={go}><Image source={a} />{n ? <OText>{n}</OText> : null}</OButton>',
    // What a spread hands in is not known here.
    '<OButton {...props}><Image source={a} /></OButton>',
  ],
  invalid: [
    {
      code: '<SuperButton onPress={close}>\n  <Image source={closeIcon} />\n</SuperButton>',
      errors: [unnamed('SuperButton')],
    },
    {
      code: '<Pressable accessibilityRole="button" onPress={x}><OImage src={i} size={18} /></Pressable>',
      errors: [unnamed('Pressable')],
    },
    {
      code: '<OButton onPress={go}><ThumbImage source={a} /><Image source={b} /></OButton>',
      errors: [unnamed('OButton')],
    },
    // A mask or a dot drawn beside the picture adds no words.
    {
      code: '<Pressable accessibilityRole="button" onPress={x}><Image source={i} />{off ? <View style={m} /> : null}</Pressable>',
      errors: [unnamed('Pressable')],
    },
    {
      code: '<OButton onPress={x}><Image source={i} />{dot && <View style={d} />}</OButton>',
      errors: [unnamed('OButton')],
    },
    // An animation's still and an avatar say nothing either.
    {
      code: '<OButton onPress={draw}><PAGView still={button} autoPlay /></OButton>',
      errors: [unnamed('OButton')],
    },
    {
      code: '<SuperButton onPress={open}><OAvatar src={a} size={52} /></SuperButton>',
      errors: [unnamed('SuperButton')],
    },
  ],
});
