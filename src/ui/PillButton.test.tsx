/*
 * Checks the drawing order, press handling and check box role of PillButton, and the press
 * handling and disabled colours of WideActionButton. Order is read from the rendered tree; presses
 * are fired at the title text and reach the handler of the button around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PillButton } from './PillButton';
import { WideActionButton } from './WideActionButton';

type RenderedNode = { props: { style?: unknown }; children: (RenderedNode | string)[] | null };

// The pill's children in order: 'icon' for a font glyph, else the text drawn.
function pillOrder() {
  const pill = screen.toJSON() as RenderedNode;
  // The fragment around the pill's content leaves no node of its own, so icon, title and children
  // are direct children of the root.
  return (pill.children ?? []).map((child) => {
    const node = child as RenderedNode;
    const style = Object.assign({}, ...[node.props.style].flat(Infinity));
    // An icon is drawn as text in its own font, while the title's style sets no fontFamily; that
    // is what tells them apart.
    return style.fontFamily ? 'icon' : node.children?.join('');
  });
}

describe('PillButton', () => {
  it.each([
    ['icon, then title', {}, ['icon', 'نقشه', 'x']],
    ['title, then icon with reverse', { reverse: true }, ['نقشه', 'icon', 'x']],
    ['only icon and children without a title', { title: undefined }, ['icon', 'x']],
  ])('draws %s, children last', (_name, props, expected) => {
    // The case's props are spread last, so `title: undefined` removes the default title.
    render(
      <PillButton iconEnabled iconType="fa" iconName="map-marker" title="نقشه" {...props}>
        <Text>x</Text>
      </PillButton>,
    );
    expect(pillOrder()).toEqual(expected);
  });

  // A disabled button must swallow the press: the count is 0 and not merely a faded look.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s presses run onPress %i times', (disabled, times) => {
    const onPress = jest.fn();
    render(<PillButton title="نقشه" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('نقشه'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('WideActionButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s presses run onPress %i times', (disabled, times) => {
    const onPress = jest.fn();
    render(<WideActionButton title="رزرو" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('رزرو'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('draws a disabled button in the given disabled colours', () => {
    render(
      <WideActionButton
        title="خارج از سرویس"
        disabled
        disabledColor="#EA4335"
        disabledFontColor="#fff"
      />,
    );
    // The button's style can hold arrays within arrays, so it is flattened to full depth before
    // the merge.
    const face = Object.assign({}, ...[screen.getByRole('button').props.style].flat(Infinity));
    const title = Object.assign({}, ...[screen.getByText('خارج از سرویس').props.style].flat());
    expect(face.backgroundColor).toBe('#EA4335');
    expect(title.color).toBe('#fff');
  });
});

describe('PillButton as a check box', () => {
  it.each([true, false])('tells its state %s', (checked) => {
    render(<PillButton title="نمایش" checked={checked} />);
    expect(screen.getByRole('checkbox', { name: 'نمایش', checked })).toBeTruthy();
    // The opposite state must find nothing, which proves that the role query really compares the
    // checked state.
    expect(screen.queryByRole('checkbox', { name: 'نمایش', checked: !checked })).toBeNull();
  });
});
