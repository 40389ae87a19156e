import { act, render, screen } from '@testing-library/react-native';

import { TessaraRnApp } from '../TessaraRnApp';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

describe('TessaraRnApp', () => {
  it('shows the launch picture', async () => {
    render(<TessaraRnApp />);
    await act(async () => undefined);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.getByLabelText('TessaraRnApp')).toBeTruthy();
  });
});
