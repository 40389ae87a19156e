import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { goBack } from '@/core/nav/NavigateHelper';

import { TsjMap } from '../TsjMap';

jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet };
});
jest.mock('@/core/nav/NavigateHelper', () => ({ goBack: jest.fn() }));
jest.mock('../mapApi', () => ({
  getMapMarkerType: jest.fn(async () => ({
    code: 200,
    data: [
      { id: 1, type: 'exhibition', name: '漫展场馆' },
      { id: 4, type: 'cafe', name: '主题咖啡' },
    ],
  })),
  MapClockInMarker: jest.fn(),
  MapLikeMarker: jest.fn(),
  GetSecret: jest.fn(),
  CreateMapMarker: jest.fn(),
  EditMapMarkerGM: jest.fn(),
}));

// The web view is the platform's; the screen sees the page through its two ends.
const mockPage = { send: (_text: unknown) => undefined as unknown, received: [] as unknown[][] };
jest.mock('../TsjMapComponent', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    TsjMapComponent: forwardRef(function MockMap(
      props: { onWebMessage: (text: unknown) => void; searchPattern?: boolean },
      ref: import('react').Ref<unknown>,
    ) {
      mockPage.send = props.onWebMessage;
      useImperativeHandle(ref, () => ({
        sendMsg: (eventName: string, data: unknown) => mockPage.received.push([eventName, data]),
      }));
      return null;
    }),
  };
});

const message = (eventName: string, data?: unknown) => JSON.stringify({ eventName, data });

describe('TsjMap', () => {
  beforeEach(() => {
    mockPage.received = [];
  });

  it('opens a fresh form for each place the page asks about', async () => {
    render(<TsjMap />);
    await act(async () => undefined);
    await act(async () => {
      mockPage.send(
        message('ShowCreateMarkerWindow', { name: '静安大悦城', location: { lng: 1, lat: 2 } }),
      );
    });
    expect(screen.getByText('添加地标')).toBeTruthy();
    expect(screen.getByText('静安大悦城')).toBeTruthy();
    expect(screen.getByText('主题咖啡')).toBeTruthy();
    await act(async () => {
      mockPage.send(message('ShowCreateMarkerWindow', { name: '缇萨咖啡', id: 'lm-2' }));
    });
    expect(screen.getByText('编辑地标')).toBeTruthy();
    expect(screen.getByText('缇萨咖啡')).toBeTruthy();
  });

  it('leaves when the page asks, and ignores what is not a message', async () => {
    render(<TsjMap />);
    await act(async () => {
      mockPage.send('not json');
      mockPage.send(message('GetMarkers'));
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(mockPage.received).toEqual([]);
    await act(async () => {
      mockPage.send(message('GoToBack'));
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
