// A button whose only content is a picture names nothing to a screen reader: it says what it
// does in `accessibilityLabel` (or `aria-label`, `label`), or it is no control of its own.
const BUTTONS = new Set([
  'Pressable',
  'PlainPress',
  'TouchableOpacity',
  'OButton',
  'SuperButton',
  'CardPress',
]);
const PICTURES = new Set([
  'Image',
  'OImage',
  'ThumbImage',
  'PlainPicture',
  'FillPicture',
  'ScalableImage',
  'Animated.Image',
  // An animation's still and an avatar are pictures too.
  'PAGView',
  'OAvatar',
  'AvatarWithFrame',
]);
const NAMES = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby', 'label', 'surface']);

function tagName(node) {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${tagName(node.object)}.${node.property.name}`;
  return '';
}

/** The children that draw something: blank text between tags does not count. */
function drawn(children) {
  return children.filter(
    (child) =>
      !(child.type === 'JSXText' && child.value.trim() === '') &&
      child.type !== 'JSXEmptyExpression',
  );
}

function isPicture(child) {
  return child.type === 'JSXElement' && PICTURES.has(tagName(child.openingElement.name));
}

/** An empty box (a mask, a dot) or nothing: it draws no words, so it names nothing either. */
function isBlankPart(node) {
  if (!node) return true;
  if (node.type === 'Literal') return node.value === null || node.value === false;
  if (node.type === 'Identifier') return node.name === 'undefined';
  return (
    node.type === 'JSXElement' &&
    node.openingElement.selfClosing &&
    ['View', 'PlainView', 'Animated.View'].includes(tagName(node.openingElement.name))
  );
}

/** `{shown ? <View style={mask} /> : null}` and `{shown && <View … />}` beside the picture. */
function isBlank(child) {
  if (child.type !== 'JSXExpressionContainer') return false;
  const e = child.expression;
  if (e.type === 'ConditionalExpression')
    return isBlankPart(e.consequent) && isBlankPart(e.alternate);
  if (e.type === 'LogicalExpression' && e.operator === '&&') return isBlankPart(e.right);
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A button drawn as a picture alone has a name.' },
    messages: {
      unnamed:
        '<{{name}}> shows a picture only: give it accessibilityLabel saying what it does (回到顶部, 关闭 …).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = tagName(opening.name);
        if (!BUTTONS.has(name)) return;
        const attributes = opening.attributes;
        if (attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        if (attributes.some((a) => NAMES.has(a.name.name))) return;
        const accessibleOff = attributes.some(
          (a) =>
            a.name.name === 'accessible' &&
            a.value?.expression?.type === 'Literal' &&
            a.value.expression.value === false,
        );
        if (accessibleOff) return;
        const content = drawn(node.children).filter((child) => !isBlank(child));
        if (content.length === 0 || !content.every(isPicture)) return;
        context.report({ node: opening, messageId: 'unnamed', data: { name } });
      },
    };
  },
};
