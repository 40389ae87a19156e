import { createElement } from 'react';
import { View } from 'react-native';

/** The web build shows the document in a frame. */
export function DocumentView({ url }: { url?: string }) {
  if (!url) return null;
  return (
    <View style={{ flex: 1 }} testID="agreement-document">
      {createElement('iframe', {
        src: url,
        title: 'document',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
