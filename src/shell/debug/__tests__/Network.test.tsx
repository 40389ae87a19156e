/*
 * Checks the request list and the single request row against a mocked recorder, so no traffic is
 * needed. Network is tested for order and clearing. RequestOverview gets hand-made records and is
 * tested for its status colours, the pending text, and the details that a tap opens and closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Network, RequestOverview } from '../Network';
import { networkLogger } from '../networkLogger';
import type { RecordedRequest } from '../recordedRequest';

// The recorder starts out empty; a test that needs records gives getRequests another return value.
jest.mock('../networkLogger', () => ({
  networkLogger: { start: jest.fn(), getRequests: jest.fn(() => []), clearRequests: jest.fn() },
}));

/**
 * A complete successful record. The overrides are spread last, so a test names just the fields it
 * is about.
 */
function request(over: Partial<RecordedRequest>): RecordedRequest {
  return {
    id: '0',
    method: 'GET',
    status: 200,
    url: 'http://127.0.0.1:7300/api/message/home/pull',
    duration: 35,
    requestHeaders: { tsjtoken: 'devtoken10001' },
    responseHeaders: { 'content-type': 'application/json' },
    dataSent: '',
    getResponseBody: async () => '{"code":200,"data":{"sysMailNum":2}}',
    ...over,
  };
}

/**
 * Gives undefined when the text has no colour of its own, which is what a successful request's URL
 * is expected to have.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('Network', () => {
  // The recorder hands over 10 before 9, and 9 must come first. Compared as text, "10" would sort
  // before "9" and the order would stay wrong.
  it('lists the records by id as a number and clears the recorder', () => {
    jest
      .mocked(networkLogger.getRequests)
      .mockReturnValue([
        request({ id: '10', url: 'http://h/ten' }),
        request({ id: '9', url: 'http://h/nine' }),
      ]);
    render(<Network />);
    const urls = screen.getAllByTestId('RequestOverview').map((row) => row.props.children);
    expect(urls).toHaveLength(2);
    expect(screen.getByText('http://h/nine')).toBeTruthy();
    const texts = screen.getAllByText(/^http:\/\/h\//).map((t) => t.props.children);
    expect(texts).toEqual(['http://h/nine', 'http://h/ten']);
    fireEvent.press(screen.getByText('Clear'));
    expect(networkLogger.clearRequests).toHaveBeenCalled();
    // The mocked clearRequests removes nothing and getRequests would still return both records, so
    // the rows vanish because the component empties its own list.
    expect(screen.queryAllByTestId('RequestOverview')).toHaveLength(0);
  });
});

describe('RequestOverview', () => {
  // Below 400 just the method is coloured; from the 4xx case on, the URL takes the same colour as
  // the method.
  it.each([
    [200, '#28a844', undefined],
    [404, '#ffc007', '#ffc007'],
    [503, '#dd3444', '#dd3444'],
  ])('colours status %i: method %s, URL %s', (status, method, url) => {
    render(<RequestOverview data={request({ status, url: 'http://h/x' })} />);
    expect(colour('GET')).toBe(method);
    expect(colour('http://h/x')).toBe(url);
  });

  // A negative duration is drawn as "pending" instead of a time, while the status -1 is printed as
  // it is.
  it('shows "pending" while no reply came', () => {
    render(<RequestOverview data={request({ status: -1, duration: -1700000000000 })} />);
    expect(screen.getByText('pending')).toBeTruthy();
    expect(screen.getByText('-1')).toBeTruthy();
  });

  it('opens its headers and parsed bodies on a tap and hides them on the next', async () => {
    render(<RequestOverview data={request({ method: 'POST', dataSent: '{"pageNum":1}' })} />);
    expect(screen.getByText('35ms')).toBeTruthy();
    expect(screen.queryByTestId('RequestOverview-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('RequestOverview'));
    // The response body comes from an async function, so its promise must settle before the body
    // can be looked for.
    await act(async () => undefined);
    for (const title of [
      'Response Headers:',
      'Request Headers:',
      'Request Body:',
      'Response Body:',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('▶  {tsjtoken: "devtoken10001"}')).toBeTruthy();
    // The body was sent as the text {"pageNum":1}; the missing quotes around the name show that it
    // was parsed before drawing.
    expect(screen.getByText('▶  {pageNum: 1}')).toBeTruthy();
    expect(screen.getByText('▶  {code: 200, data: {...}}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RequestOverview'));
    expect(screen.queryByTestId('RequestOverview-detail')).toBeNull();
  });
});
