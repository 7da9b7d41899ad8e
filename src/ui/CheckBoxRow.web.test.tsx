/*
 * Runs the row in a DOM, where a click on the box also bubbles to the row around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CheckBoxRow } from './CheckBoxRow';

describe('CheckBoxRow in the browser', () => {
  it('reports one press for a click on the label and one for a click on the box', () => {
    const onClick = jest.fn();
    const { container } = render(
      <CheckBoxRow leftText="استخر" isChecked={false} onClick={onClick} />,
    );
    fireEvent.click(screen.getByText('استخر'));
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.click(container.querySelector('input[type="checkbox"]')!);
    // The count carries on from the label's click: 2 means the box added one report, not two.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
