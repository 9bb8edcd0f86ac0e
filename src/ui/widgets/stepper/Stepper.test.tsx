import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Step, Stepper } from './Stepper';

describe('Stepper', () => {
  it.each([
    [undefined, ['stepper', 'own']],
    [true, ['stepper', 'horizontal', 'own']],
  ])('horizontal %s has the classes %j', (horizontal, classes) => {
    const { container } = render(<Stepper horizontal={horizontal} className="own" />);
    expect(container.firstElementChild?.tagName).toBe('UL');
    expect([...(container.firstElementChild?.classList ?? [])]).toEqual(classes);
  });
});

describe('Step', () => {
  it.each([
    [{}, ['stepper__step']],
    [{ active: true }, ['stepper__step', 'stepper__step--active']],
    [{ valid: true }, ['stepper__step', 'stepper__step--done']],
    [{ valid: false }, ['stepper__step', 'stepper__step--wrong']],
    [
      { active: true, valid: false, className: 'x' },
      ['stepper__step', 'stepper__step--active', 'stepper__step--wrong', 'x'],
    ],
  ])('%o has the classes %j', (props, classes) => {
    const { container } = render(<Step {...props} />);
    expect(container.firstElementChild?.tagName).toBe('LI');
    expect([...(container.firstElementChild?.classList ?? [])]).toEqual(classes);
  });
});
