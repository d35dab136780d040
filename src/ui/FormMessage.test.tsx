/*
 * Takes one mounted message from empty to filled and back to empty, so the clearing of an alert
 * already drawn is checked as well as the first empty draw.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormMessage } from './FormMessage';

describe('FormMessage', () => {
  it('says a non-empty message as an alert and draws nothing once it is cleared', () => {
    const { rerender, toJSON } = render(<FormMessage message="" />);
    expect(toJSON()).toBeNull();
    rerender(<FormMessage message="Please fill Length of Loan" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill Length of Loan');
    rerender(<FormMessage message="" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
