import { act, fireEvent, screen } from '@testing-library/react-native';

/** The dropdown of a field: it is spoken as the field's name, then the choice it shows. */
export function dropdown(field: string) {
  const escaped = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.getByRole('button', { name: new RegExp(`^${escaped}, `) });
}

/** Opens the dropdown named `field` and picks its row `option`, as a finger would. */
export async function pickFrom(field: string, option: string): Promise<void> {
  await act(async () => {
    fireEvent.press(dropdown(field));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('option', { name: option }));
  });
}

/** The labels of the rows the dropdown named `field` offers, read by opening and closing it. */
export function optionsOf(field: string): string[] {
  fireEvent.press(dropdown(field));
  const labels = screen.getAllByRole('option').map((o) => String(o.props.accessibilityLabel));
  fireEvent.press(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }));
  return labels;
}
