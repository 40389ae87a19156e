/*
 * Renders the browser frame three times, comparing element identity: the same html must keep its
 * iframe, so a plain re-render does not reload the page, while changed html must bring a new
 * iframe carrying the new document.
 */
import { render } from '@testing-library/react-native';

import { PreviewFrame } from '../PreviewFrame.web';

// A host element: the query is typed for components only.
const IFRAME = 'iframe' as never;

describe('PreviewFrame in the browser', () => {
  it('draws a new page in a new frame rather than changing the frame it has', () => {
    const view = render(<PreviewFrame html="<p>empty</p>" />);
    const first = view.UNSAFE_getByType(IFRAME);
    view.rerender(<PreviewFrame html="<p>empty</p>" />);
    expect(view.UNSAFE_getByType(IFRAME) === first).toBe(true);

    view.rerender(<PreviewFrame html='<img src="a.png.webp" />' />);
    const second = view.UNSAFE_getByType(IFRAME);
    expect(second === first).toBe(false);
    expect(second.props.srcDoc).toBe('<img src="a.png.webp" />');
  });
});
