import { render, screen } from '@testing-library/react-native';

import { TessaraRnApp } from '../TessaraRnApp';

describe('TessaraRnApp', () => {
  it('shows the launch picture', () => {
    render(<TessaraRnApp />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.getByLabelText('TessaraRnApp')).toBeTruthy();
  });
});
