import { render, screen } from '@testing-library/react';
import { Modal, View } from 'react-native';

import { LayoutDirectionRoot } from './LayoutDirectionRoot';

// Screens place badges and slider handles with `start`; in the browser it must land on the right.
describe('layout direction root in the browser', () => {
  it.each([
    ['on a screen', false],
    ['in a modal, which is drawn outside the root', true],
  ])('measures `start` from the right %s', (_where, inModal) => {
    const marker = <View testID="marker" style={{ position: 'absolute', start: 40 }} />;
    render(
      <LayoutDirectionRoot>
        {inModal ? <Modal visible>{marker}</Modal> : marker}
      </LayoutDirectionRoot>,
    );

    const style = getComputedStyle(screen.getByTestId('marker'));
    expect(style.right).toBe('40px');
    expect(style.left).toBe('');
  });
});
