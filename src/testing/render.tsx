// One render for component and screen tests, with the providers of the app root: a fresh
// query client and the calendar's days.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CreateQueryClient } from '@/services/queryClient';
import { TestProviders, type ProviderOptions } from './providers';

/** Renders `ui` inside the app's providers; the client is handed back for the test to read. */
export function RenderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { client = CreateQueryClient(), calendarDays, ...renderOptions } = options;
  const view = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders client={client} calendarDays={calendarDays}>
        {children}
      </TestProviders>
    ),
  });
  return { ...view, client };
}
