// A pressable that a screen reader cannot name as a control is a dead spot on the web: every
// one says what it is (`accessibilityRole` or `role`) or that it is no control at all
// (`accessible={false}`, or the kit's `surfaceBoxProps` on a card box).
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'PlainPress',
]);
// Plain boxes and texts become pressables once they take a press handler.
const BOXES = new Set(['View', 'Text', 'Animated.View', 'Animated.Text', 'PlainView', 'PlainText']);
const HANDLERS = new Set(['onPress', 'onLongPress']);

function tagName(node) {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${tagName(node.object)}.${node.property.name}`;
  return '';
}

function isOff(attribute) {
  if (attribute.type === 'JSXSpreadAttribute') {
    return (
      attribute.argument.type === 'Identifier' && attribute.argument.name === 'surfaceBoxProps'
    );
  }
  if (attribute.name.name !== 'accessible' || !attribute.value) return false;
  const { expression } = attribute.value;
  return Boolean(expression && expression.type === 'Literal' && expression.value === false);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable has a role, or says it is no control.' },
    messages: {
      missing:
        '<{{name}}> takes presses but has no role: give it accessibilityRole (button, link, tab, switch, checkbox …) and a name, or accessible={false} when it is no control.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = tagName(node.name);
        const attributes = node.attributes;
        const named = (key) =>
          attributes.some((a) => a.type === 'JSXAttribute' && a.name.name === key);
        const pressable =
          PRESSABLES.has(name) || (BOXES.has(name) && [...HANDLERS].some((key) => named(key)));
        if (!pressable) return;
        if (named('accessibilityRole') || named('role') || attributes.some(isOff)) return;
        context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};
