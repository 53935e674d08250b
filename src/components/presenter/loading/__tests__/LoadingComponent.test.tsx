/*
 * Finds the indicator by its accessible role and name, then checks that the colour passed in
 * reaches the stroke of its circle.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingComponent } from '../LoadingComponent';

describe('LoadingComponent', () => {
  it('draws a spinning indicator in the given colour', () => {
    render(<LoadingComponent color="#54346F" />);
    const indicator = screen.getByRole('progressbar', { name: 'Carregando' });
    expect(indicator.querySelector('circle')).toHaveAttribute('stroke', '#54346F');
  });
});
