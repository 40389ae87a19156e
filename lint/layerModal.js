// Every overlay goes through the kit's modal layer, which gives Escape, the app behind out of the
// Tab order and focus back on close: the platform modal is drawn only by the kit's dialogs.
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "The platform Modal only through the kit's LayerModal." },
    messages: {
      platform:
        "Draw an overlay with the kit's LayerModal (or SuperModal), not react-native's Modal: it closes on Escape and gives focus back.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Modal') {
            context.report({ node: specifier, messageId: 'platform' });
          }
        }
      },
    };
  },
};
