// Library pieces the kit wraps for the keyboard and screen readers are used through the kit:
// the platform modal through LayerModal (Escape, the app behind out of reach, focus back on
// close), the tab view through the kit's TabView (hidden panes out of the Tab order).
const WRAPPED = [
  {
    source: 'react-native',
    name: 'Modal',
    allowedIn: 'src/kit/dialog/',
    message:
      "Draw an overlay with the kit's LayerModal (or SuperModal), not react-native's Modal: it closes on Escape and gives focus back.",
  },
  {
    source: 'react-native-tab-view',
    name: 'TabView',
    allowedIn: 'src/kit/layout/TabView',
    message:
      "Use the kit's TabView ('@/kit/layout/TabView'): its hidden panes are out of the Tab order.",
  },
];

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Library pieces the kit wraps are used through the kit.' },
    messages: { wrapped: '{{message}}' },
    schema: [],
  },
  create(context) {
    const file = (context.filename ?? context.getFilename()).split('\\').join('/');
    return {
      ImportDeclaration(node) {
        for (const rule of WRAPPED) {
          if (node.source.value !== rule.source || file.includes(rule.allowedIn)) continue;
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportSpecifier' && specifier.imported.name === rule.name) {
              context.report({
                node: specifier,
                messageId: 'wrapped',
                data: { message: rule.message },
              });
            }
          }
        }
      },
    };
  },
};
