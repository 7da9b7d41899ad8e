import { screen, within } from '@testing-library/react-native';

/** Every icon-over-title item on screen as "<icon test id> <title>", in drawing order. */
export function ShownIconTitleItems(): string[] {
  return screen.queryAllByTestId('icon-title-item').map((item) => {
    const icon = within(item).getByTestId(/^icon:/).props.testID;
    const title = within(item).getByText(/.*/).props.children;
    return `${icon} ${title}`;
  });
}
